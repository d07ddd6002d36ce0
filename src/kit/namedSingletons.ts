/*
 * Creates the kit's singleton holders: audio players, loaders, transitions, tween managers and the
 * small helpers. Families whose copies differ by settings are mapped from row tables, with the row
 * passed to the constructor or used for typing. Families that differ in name alone go through
 * `byName`. Callers reach an object through a holder's `getInstance()`, and the factories are
 * handed over as functions for the holder to run. The lists at the end republish each map's
 * entries as named exports.
 */
import { AngleConverter } from "./AngleConverter";
import { type AudioPlayer, type AudioPlayerWithoutFlag, createAudioPlayer } from "./AudioPlayer";
import { AUDIO_PLAYER_ROWS } from "./audioCopies";
import { CoordinateConverter } from "./CoordinateConverter";
import { mapRows, type SingletonCopy, singletonCopy } from "./copyKit";
import { DateHelper } from "./DateHelper";
import {
  GAME_TIME_COPIES,
  MATH_ROWS,
  SPINE_COPIES,
  STRING_UTILS_COPIES,
  TRANSFORM_COORDINATE_COPIES,
  TWEEN_MANAGER_ROWS,
} from "./helperCopies";
import { LOAD_RES_ROW, LOADER_ROWS } from "./loaderCopies";
import { type PrefabOnlyLoader, ResourceLoader, type ResourceLoaderCopy } from "./ResourceLoader";
import { ScreenTransition, type TransitionCopy } from "./ScreenTransition";
import { SpineManager } from "./SpineManager";
import { TextUtility } from "./TextUtility";
import { TRANSITION_ROWS } from "./transitionCopies";
import { TweenManager, type TweenManagerCopy } from "./TweenManager";

/** Singletons of a family whose copies differ only in their names. */
const byName = <N extends string, T>(names: readonly N[], create: () => T): Record<N, SingletonCopy<T>> =>
  Object.fromEntries(names.map((n) => [n, singletonCopy(n, create)])) as Record<N, SingletonCopy<T>>;

type AudioRows = typeof AUDIO_PLAYER_ROWS;
/** Every audio player with its full operations, for the kit's own families. */
export const audioPlayers = mapRows(AUDIO_PLAYER_ROWS, (row, name) =>
  singletonCopy<AudioPlayer>(name, () => createAudioPlayer(row)),
);
/** The audio players as each copy offers itself. */
export const audioCopies = audioPlayers as {
  /**
   * Only rows whose `musicRememberFlag` is literally `false` get the narrower type. The holders
   * are the very ones in `audioPlayers`, so both maps reach the same players.
   */
  [K in keyof AudioRows]: SingletonCopy<
    AudioRows[K]["musicRememberFlag"] extends false ? AudioPlayerWithoutFlag : AudioPlayer
  >;
};

type LoaderRows = typeof LOADER_ROWS;
/**
 * The loader receives its own name along with the row. The cast replaces the wide type with one
 * derived from that row, so `DunmereResManager` and `WistralResManager` can differ in type while
 * sharing one class.
 */
export const resourceLoaders = mapRows(LOADER_ROWS, (row, name) =>
  singletonCopy<ResourceLoader>(name, () => new ResourceLoader(name, row)),
) as { [K in keyof LoaderRows]: SingletonCopy<ResourceLoaderCopy<LoaderRows[K]>> };
/** Mode 8's prefab loader. */
export const LoadRes: SingletonCopy<PrefabOnlyLoader> = singletonCopy(
  "LoadRes",
  () => new ResourceLoader("LoadRes", LOAD_RES_ROW),
);

/**
 * Kept as the literal table type; a widened record would lose the per-row settings that
 * `TransitionCopy` works from.
 */
type TransitionRows = typeof TRANSITION_ROWS;
export const transitions = mapRows(TRANSITION_ROWS, (row, name) =>
  singletonCopy<ScreenTransition>(name, () => new ScreenTransition(name, row)),
) as { [K in keyof TransitionRows]: SingletonCopy<TransitionCopy<TransitionRows[K]>> };

type TweenRows = typeof TWEEN_MANAGER_ROWS;
/**
 * The constructor takes the row alone, without the name that loaders and transitions also receive.
 */
export const tweenManagers = mapRows(TWEEN_MANAGER_ROWS, (row, name) =>
  singletonCopy<TweenManager>(name, () => new TweenManager(row)),
) as { [K in keyof TweenRows]: SingletonCopy<TweenManagerCopy<TweenRows[K]>> };

type MathRows = typeof MATH_ROWS;
/**
 * The row is unused at run time, so the instances are built alike; its setting matters for the
 * type below.
 */
export const mathUtils = mapRows(MATH_ROWS, (_row, name) =>
  singletonCopy(name, () => new AngleConverter()),
) as {
  /**
   * Unless `angleBetween` is `true`, `getAngleBetweenVectors` is hidden from the type, although
   * the `AngleConverter` instance still has it.
   */
  [K in keyof MathRows]: SingletonCopy<
    MathRows[K]["angleBetween"] extends true ? AngleConverter : Omit<AngleConverter, "getAngleBetweenVectors">
  >;
};

/**
 * The factory is shared by the whole list, yet every name gets its own holder, so the copies are
 * not aliases of a single holder.
 */
export const gameTimes = byName(GAME_TIME_COPIES, () => new DateHelper());
export const spineManagers = byName(SPINE_COPIES, () => new SpineManager());
export const stringUtils = byName(STRING_UTILS_COPIES, () => new TextUtility());
export const transformCoordinates = byName(TRANSFORM_COORDINATE_COPIES, () => new CoordinateConverter());

/**
 * Taken from `audioCopies` rather than `audioPlayers`, so importers get the narrowed type of each
 * copy.
 */
export const {
  CollectionAudio,
  CubeAudioManager,
  BasketballAudio,
  PennicAudio,
  WistralAudio,
  BottleAudio,
  StretchAudio,
  DunmereAudio,
  DerezizuAudio,
  NubbetAudio,
  FishAudio,
} = audioCopies;

/**
 * A name listed here must be a key of `LOADER_ROWS`; a new row is reachable through
 * `resourceLoaders` at once but needs an entry here to be imported by name.
 */
export const {
  CollectionResManager,
  DerezizuResManager,
  BasketballResManager,
  DunmereResManager,
  NubbetResManager,
  WistralResManager,
  PennicResManager,
  BottleResManager,
  FishResManager,
} = resourceLoaders;

export const {
  DerezizuTransition,
  BasketballTransition,
  CubeTransition,
  WistralTransition,
  Transition,
  DunmereTransition,
  NubbetTransition,
} = transitions;

export const {
  DerezizuTweenManager,
  PennicTweenManager,
  BasketTweenManager,
  CollectionTweenManager,
  FishTweenManager,
  DunmereTweenManager,
  NubbetTweenManager,
  BottleTweenManager,
  WistralTweenManager,
} = tweenManagers;

/**
 * These carry the per-row types from the cast on `mathUtils`, so two of them may not be
 * interchangeable.
 */
export const {
  CollectionMathUtils,
  DerezizuMathUtils,
  PennicMathUtils,
  BasketballMathUtils,
  BottleMathUtils,
  CubeMathUtils,
  DunmereMathUtils,
  FishMathUtils,
  NubbetMathUtils,
  WistralMathUtils,
} = mathUtils;

/**
 * All of these share the `DateHelper` type, since `byName` applies no per-copy narrowing.
 */
export const {
  CollectionGameTime,
  DerezizuGameTime,
  CubeGameTime,
  FishGameTime,
  NubbetGameTime,
  PennicGameTime,
  BasketballGameTime,
  BottleGameTime,
  DunmereGameTime,
  WistralGameTime,
} = gameTimes;

export const {
  DerezizuSpineManager,
  CubeSpineManager,
  CollectionSpineManager,
  PennicSpineManager,
  BottleSpineManager,
  FishSpineManager,
  WistralSpineManager,
} = spineManagers;

export const {
  DerezizuStringUtils,
  PennicStringUtils,
  BasketballStringUtils,
  BottleStringUtils,
  CubeStringUtils,
  DunmereStringUtils,
  FishStringUtils,
  NubbetStringUtils,
  WistralStringUtils,
} = stringUtils;

export const {
  DerezizuTransformCoordinate,
  PennicTransformCoordinate,
  BottleTransformCoordinate,
  FishTransformCoordinate,
  WistralTransformCoordinate,
} = transformCoordinates;
