import {
  BASKET_POSITIONS,
  EARLY_LEVEL_GOALS,
  FIRST_LAYOUT_LEVEL,
  LATE_LEVEL_GOALS,
  LAYOUT_TYPE_COUNT,
  LayoutType,
  type LayoutTypeValue,
} from "./constants";

/** Goals a level needs (levels count from 1). */
export function goalsForLevel(level: number): number {
  const n = Number(level);
  return n <= EARLY_LEVEL_GOALS.length ? (EARLY_LEVEL_GOALS[n - 1] ?? LATE_LEVEL_GOALS) : LATE_LEVEL_GOALS;
}

/** The hoop place after `goals` goals: the k-th goal sends the hoop to place k (mod 8). */
export function hoopPlaceAfter(goals: number): number {
  return goals % BASKET_POSITIONS.length;
}

/** A layout type drawn from a uniform fraction in [0, 1): 1 to 5 with equal chances. */
export function drawLayoutType(fraction: number): LayoutTypeValue {
  return (Math.floor(fraction * LAYOUT_TYPE_COUNT) + 1) as LayoutTypeValue;
}

/**
 * The layout a level plays: none on level 1; from level 2 a fresh draw when `isRandom`,
 * otherwise the kept type (a retry keeps its layout).
 */
export function layoutForLevel(
  level: number,
  isRandom: boolean,
  keptType: number,
  fraction: () => number,
): LayoutTypeValue {
  if (Number(level) < FIRST_LAYOUT_LEVEL) return LayoutType.none;
  return isRandom ? drawLayoutType(fraction()) : (keptType as LayoutTypeValue);
}

/** Whether a layout makes the level's hoops ride up and down. */
export const layoutRides = (type: number): boolean =>
  type === LayoutType.basketMoveA || type === LayoutType.basketMoveB;

/** The layout types a level may draw. */
export function layoutsOfLevel(level: number): LayoutTypeValue[] {
  if (level < FIRST_LAYOUT_LEVEL) return [LayoutType.none];
  return Array.from({ length: LAYOUT_TYPE_COUNT }, (_, i) => (i + 1) as LayoutTypeValue);
}
