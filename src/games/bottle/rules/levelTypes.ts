/** One entry of the level table, as the JSON asset holds it. */
export interface LevelEntry {
  id: number;
  pingziid: number;
  ball1: number;
  ball2: number;
  ball3: number;
  ball4: number;
  xiangao: number;
  xianjiaodu: number;
  jinbi: number;
  jinbixiaohao: number;
}

export type LevelTable = Record<string, LevelEntry>;

export const ballCounts = (e: LevelEntry): [number, number, number, number] => [
  e.ball1,
  e.ball2,
  e.ball3,
  e.ball4,
];

/** The table's bounds. */
export const BALL_MAX = [10, 20, 30, 80] as const;
export const LINE_MIN = 170;
export const LINE_MAX = 570;
export const LINE_ANGLES = [0, 10, 20, 30] as const;
export const BALLS_MIN = 35;
export const BALLS_MAX = 110;
export const MAX_EMPTY_BUTTONS = 2;
export const BOTTLE_COUNT = 10;
