/** The fish arcade's fixed tables. Index N of a per-level table is fish level N; index 0 is no level. */

/** The last fish prefab's level; growing past it wins the run. */
export const MAX_FISH_LEVEL = 27;
/** The level a won run reaches. */
export const WIN_LEVEL = MAX_FISH_LEVEL + 1;
/** Entries of the fish prefab list once the empty entry is in front. */
export const FISH_LIST_LENGTH = WIN_LEVEL;

/** Runs that rise by 5: [first level, last level, first value]. */
const UP_LIMIT_RUNS: readonly (readonly [number, number, number])[] = [
  [1, 3, 5],
  [4, 8, 5],
  [9, 17, 10],
  [18, 27, 15],
  [28, 37, 20],
  [38, 46, 20],
];
const RUN_STEP = 5;
const TABLE_LENGTH = 47;
const AWARD_PER_LEVEL = 10;
const PRICE_PER_LEVEL = 24;

/** Eats needed at level N to grow. */
export const upLimit: readonly number[] = [
  0,
  ...UP_LIMIT_RUNS.flatMap(([from, to, first]) =>
    Array.from({ length: to - from + 1 }, (_, i) => first + RUN_STEP * i),
  ),
];
/** Coins for growing out of level N. */
export const upAward: readonly number[] = Array.from({ length: TABLE_LENGTH }, (_, n) => AWARD_PER_LEVEL * n);
export const fishPrice: readonly number[] = Array.from({ length: WIN_LEVEL }, (_, n) => PRICE_PER_LEVEL * n);
export const upBg: readonly number[] = [4, 9, 18, 28, 38, 48];
export const bgPrice: readonly number[] = [100, 200, 300, 400, 500, 600];
export const poolPrice: readonly number[] = [0, 200, 500, 800, 1000];
export const poolVolume: readonly number[] = [15, 20, 25, 30, 35];
/** Reaching one of these levels arms the alert. */
export const showAlertLv: readonly number[] = [2, 5, 10, 15, 19, 24, 29, 34, 39, 44];

/** The y of the level label and of the blood bar above the player's fish, by level. */
export const LABEL_Y: readonly number[] = [
  0, 180, 200, 240, 235, 220, 220, 230, 205, 225, 225, 210, 205, 210, 215, 215, 215, 180, 210, 185, 250, 360,
  320, 265, 230, 290, 270, 290,
];
export const BAR_Y: readonly number[] = [
  0, 135, 155, 195, 195, 175, 175, 190, 165, 185, 185, 170, 160, 165, 170, 175, 175, 135, 165, 145, 205, 315,
  275, 220, 190, 245, 230, 245,
];

/** The background stage for a level: the first index t with level + 1 ≤ `upBg`[t], or the given stage. */
export function backgroundStage(level: number, stage: number): number {
  const t = upBg.findIndex((v) => level + 1 <= v);
  return t >= 0 ? t : stage;
}

/** Eats and coins a whole run from level 1 needs and earns. */
export function runTotals(): { eats: number; coins: number } {
  let eats = 0;
  let coins = 0;
  for (let lv = 1; lv <= MAX_FISH_LEVEL; lv++) {
    eats += upLimit[lv];
    coins += upAward[lv];
  }
  return { eats, coins };
}
