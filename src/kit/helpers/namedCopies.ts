/*
 * Builds the named copies of each helper family from the tables in helperCopies.ts and exports
 * every one under its own name. Each registry maps a copy's name to its singleton or component
 * class. The destructured exports further down take entries out of those registries, so
 * `tweenManagers.PennicTweenManager` and `PennicTweenManager` are one object. The registries must
 * therefore stay above the destructurings, which read them as the module loads.
 */
import { mapRows, registerCopy, type SingletonCopy, singletonCopy } from "../core";
import { AngleConverter } from "./AngleConverter";
import { CoordinateConverter } from "./CoordinateConverter";
import { DateHelper } from "./DateHelper";
import { type FloatOnLoad, floatOnLoadCopy } from "./FloatOnLoad";
import { float } from "./endlessMotions";
import {
  FLUTTERING_ROWS,
  GAME_TIME_COPIES,
  MATH_ROWS,
  SPINE_COPIES,
  STRING_UTILS_COPIES,
  TRANSFORM_COORDINATE_COPIES,
  TWEEN_MANAGER_ROWS,
} from "./helperCopies";
import { SpineManager } from "./SpineManager";
import { TextUtility } from "./TextUtility";
import { TweenManager, type TweenManagerCopy } from "./TweenManager";
import { TweenNumber } from "./TweenNumber";

/** Singletons of a family whose copies differ only in their names. */
const byName = <N extends string, T>(names: readonly N[], create: () => T): Record<N, SingletonCopy<T>> =>
  Object.fromEntries(names.map((n) => [n, singletonCopy(n, create)])) as Record<N, SingletonCopy<T>>;

type TweenRows = typeof TWEEN_MANAGER_ROWS;
/**
 * The row goes to the constructor, where it decides the float's leg time. At run time each copy
 * has all the methods of TweenManager; the cast narrows the type to what the row offers.
 * BottleTweenManager, with float "none" and twinkle false, shows just `tweenTip` and
 * `rorateForever`.
 */
export const tweenManagers = mapRows(TWEEN_MANAGER_ROWS, (row, name) =>
  singletonCopy<TweenManager>(name, () => new TweenManager(row)),
) as { [K in keyof TweenRows]: SingletonCopy<TweenManagerCopy<TweenRows[K]>> };

type MathRows = typeof MATH_ROWS;
/**
 * The row is ignored here because all the copies run the same class; it matters to the type below.
 */
export const mathUtils = mapRows(MATH_ROWS, (_row, name) =>
  singletonCopy(name, () => new AngleConverter()),
) as {
  /**
   * A row with `angleBetween: false` hides the method from callers at compile time, though the
   * instance still carries it.
   */
  [K in keyof MathRows]: SingletonCopy<
    MathRows[K]["angleBetween"] extends true ? AngleConverter : Omit<AngleConverter, "getAngleBetweenVectors">
  >;
};

export const gameTimes = byName(GAME_TIME_COPIES, () => new DateHelper());
export const spineManagers = byName(SPINE_COPIES, () => new SpineManager());
export const stringUtils = byName(STRING_UTILS_COPIES, () => new TextUtility());
export const transformCoordinates = byName(TRANSFORM_COORDINATE_COPIES, () => new CoordinateConverter());

/**
 * Each component class receives the motion it is to start. The hub's variant looks up its tween
 * manager inside the arrow, when the motion starts and not while this module loads. Both routes
 * use 0.75 s legs: `float` defaults to them, and CollectionTweenManager's row is "fixed".
 */
export const flutteringClasses = mapRows(FLUTTERING_ROWS, (row, name) =>
  registerCopy(
    name,
    floatOnLoadCopy(
      row.via === "own"
        ? float
        : (node, d) => tweenManagers.CollectionTweenManager.getInstance().FlutteringUpDown(node, d),
    ),
  ),
);

/**
 * The empty subclass gives this name a class of its own, distinct from the shared TweenNumber.
 */
export const CubeTweenNumber = registerCopy("CubeTweenNumber", class extends TweenNumber {});

/**
 * A name that is not in the table fails type checking here, but a table row left out of this list
 * goes unreported: it can then be reached through `tweenManagers` and not by import. The lists
 * below work the same way.
 */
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

export const {
  AniMalFluttering,
  BottleFluttering,
  Fluttering,
  CollectionFluttering,
}: Record<keyof typeof FLUTTERING_ROWS, typeof FloatOnLoad> = flutteringClasses;
