import type { Pt } from "./geometry";
import { LEVEL_COUNT } from "./constants";

/** One hint line: its start in the game scene root's space, its length and its angle. */
export interface YorrinHintLine {
  location: Pt;
  mag: number;
  degree: number;
}

/** One level's hint row: the landings that set the boy walking, and the hint lines. */
export interface YorrinHintRow {
  step: number;
  list: YorrinHintLine[];
}

type Row = readonly [step: number, x: number, y: number, mag: number, degree: number];

const ROWS: readonly Row[] = [
  [1, -228, 382, 488, -90],
  [1, -242, 230, 484, -90],
  [1, -78, 374, 156, -90],
  [1, -138, 336, 276, -90],
  [1, -20, 252, 166, -180],
  [1, -96, 288, 194, -90],
  [1, -204, 230, 414, -90],
  [1, -140, 266, 339, -80],
  [1, -154, 380, 390, -90],
  [1, -216, 400, 410, -90],
  [1, -292, 390, 656, -90],
  [1, -218, 220, 500, -90],
  [1, -258, 150, 564, -90],
  [3, -220, 300, 500, -90],
  [1, -220, 170, 420, -90],
  [1, 56, 422, 188, -90],
  [1, -180, 284, 500, -90],
  [1, -220, 172, 391, -75],
  [1, -200, 284, 416, -90],
  [1, -144, 348, 332, -90],
  [1, -112, 318, 228, -90],
  [1, -194, 248, 446, -90],
  [1, -190, 380, 377, -97],
  [1, -224, 252, 128.14054783713078, -90],
  [1, -212, 214, 486, -90],
  [1, -306, 284, 602, -90],
  [1, -214, 344, 525, -90],
  [1, -184, 344, 402, -90],
  [1, -134, 238, 270, -90],
  [1, -316, 282, 592, -83],
];

/** The hint table: one row per level, in level order. */
export const YorrinGameArr: readonly YorrinHintRow[] = ROWS.map(([step, x, y, mag, degree]) => ({
  step,
  list: [{ location: { x, y }, mag, degree }],
}));

/** Level number to hint row number: the hint of level n is row `levelListDataTwo[n - 1]`. */
export const levelListDataTwo: readonly number[] = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);

/** The hint row of a level (1-based). */
export function hintRowOf(level: number): YorrinHintRow {
  return YorrinGameArr[levelListDataTwo[level - 1] - 1];
}
