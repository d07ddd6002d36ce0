/*
 * Holds the names and row data of the helper copies as plain constants, with nothing to run.
 * Families whose copies are alike are bare name lists; families whose copies differ are objects
 * keyed by name, each row saying how that copy departs from its kin. namedCopies.ts turns both
 * shapes into registries keyed by these names. `as const` keeps names and row values as literal
 * types, and the registry types are computed from them.
 */
import type { TweenManagerRow } from "./TweenManager";

/** The date-helper copies: identical but for their names. */
export const GAME_TIME_COPIES = [
  "CollectionGameTime",
  "DerezizuGameTime",
  "CubeGameTime",
  "FishGameTime",
  "NubbetGameTime",
  "PennicGameTime",
  "BasketballGameTime",
  "BottleGameTime",
  "DunmereGameTime",
  "WistralGameTime",
] as const;

/** The skeletal-animation helper copies: identical but for their names. */
export const SPINE_COPIES = [
  "DerezizuSpineManager",
  "CubeSpineManager",
  "CollectionSpineManager",
  "PennicSpineManager",
  "BottleSpineManager",
  "FishSpineManager",
  "WistralSpineManager",
] as const;

/** The angle-converter copies; mode 2's lacks `getAngleBetweenVectors`. */
export const MATH_ROWS = {
  CollectionMathUtils: { angleBetween: true },
  DerezizuMathUtils: { angleBetween: true },
  PennicMathUtils: { angleBetween: true },
  BasketballMathUtils: { angleBetween: true },
  BottleMathUtils: { angleBetween: true },
  CubeMathUtils: { angleBetween: false },
  DunmereMathUtils: { angleBetween: true },
  FishMathUtils: { angleBetween: true },
  NubbetMathUtils: { angleBetween: true },
  WistralMathUtils: { angleBetween: true },
} as const satisfies Record<string, { angleBetween: boolean }>;

/**
 * Derived from the rows, so adding or renaming a row changes this union with no second edit.
 */
export type MathCopyName = keyof typeof MATH_ROWS;

export const STRING_UTILS_COPIES = [
  "DerezizuStringUtils",
  "PennicStringUtils",
  "BasketballStringUtils",
  "BottleStringUtils",
  "CubeStringUtils",
  "DunmereStringUtils",
  "FishStringUtils",
  "NubbetStringUtils",
  "WistralStringUtils",
] as const;

export const TRANSFORM_COORDINATE_COPIES = [
  "DerezizuTransformCoordinate",
  "PennicTransformCoordinate",
  "BottleTransformCoordinate",
  "FishTransformCoordinate",
  "WistralTransformCoordinate",
] as const;

/**
 * Base row that others spread and then override, the later key winning: `{ ...FULL, float: "none"
 * }` gives rorateForever, no float and no twinkle. Its own `as const` is needed, because otherwise
 * `spin` would widen to string and the rows would fail the `satisfies` check.
 */
const FULL = { spin: "rorateForever", float: "fixed", twinkle: false } as const;

/** The tween-manager copies. */
export const TWEEN_MANAGER_ROWS = {
  DerezizuTweenManager: { spin: "rorateForever", float: "legs", twinkle: true },
  PennicTweenManager: FULL,
  BasketTweenManager: FULL,
  CollectionTweenManager: FULL,
  FishTweenManager: FULL,
  DunmereTweenManager: { ...FULL, spin: "rotateForever" },
  NubbetTweenManager: { ...FULL, spin: "rotateForever" },
  BottleTweenManager: { ...FULL, float: "none" },
  WistralTweenManager: { ...FULL, float: "none" },
} as const satisfies Record<string, TweenManagerRow>;

/** The floating components: their own float, or the hub tween manager's. */
export const FLUTTERING_ROWS = {
  AniMalFluttering: { via: "own" },
  BottleFluttering: { via: "own" },
  Fluttering: { via: "own" },
  CollectionFluttering: { via: "CollectionTweenManager" },
} as const satisfies Record<string, { via: "own" | "CollectionTweenManager" }>;
