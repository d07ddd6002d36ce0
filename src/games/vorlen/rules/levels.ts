/** One level of the cycle: its number and the seconds its clock starts with. */
export interface LevelRow {
  level: number;
  timeS: number;
  /** Level 1 plays the fixed board with the hand lesson; the others a drawn board. */
  board: "lesson" | "drawn";
}

/** The nineteen levels: 120 s at level 1, 5 s less at each level after it. */
export const LEVELS: readonly LevelRow[] = [
  { level: 1, timeS: 120, board: "lesson" },
  { level: 2, timeS: 115, board: "drawn" },
  { level: 3, timeS: 110, board: "drawn" },
  { level: 4, timeS: 105, board: "drawn" },
  { level: 5, timeS: 100, board: "drawn" },
  { level: 6, timeS: 95, board: "drawn" },
  { level: 7, timeS: 90, board: "drawn" },
  { level: 8, timeS: 85, board: "drawn" },
  { level: 9, timeS: 80, board: "drawn" },
  { level: 10, timeS: 75, board: "drawn" },
  { level: 11, timeS: 70, board: "drawn" },
  { level: 12, timeS: 65, board: "drawn" },
  { level: 13, timeS: 60, board: "drawn" },
  { level: 14, timeS: 55, board: "drawn" },
  { level: 15, timeS: 50, board: "drawn" },
  { level: 16, timeS: 45, board: "drawn" },
  { level: 17, timeS: 40, board: "drawn" },
  { level: 18, timeS: 35, board: "drawn" },
  { level: 19, timeS: 30, board: "drawn" },
];

export const FIRST_LEVEL = 1;
/** The level stored after winning the last one; the next game turns it into level 1. */
export const WRAP_LEVEL = LEVELS.length + 1;
/** Stones that must reach the counting wall, of the 160 that fall. */
export const STONE_GOAL = 140;
/** Seconds a watched video adds, once per level. */
export const ADD_TIME_S = 30;

/** The level a stored number plays: the wrap value starts the cycle again. */
export const levelToPlay = (stored: number): number => (stored === WRAP_LEVEL ? FIRST_LEVEL : stored);

/** The row of a level; unknown numbers play as level 1. */
export const levelRow = (level: number): LevelRow => LEVELS[level - 1] ?? LEVELS[0];

/** True for a number a stored record may hold: 1 to 20. */
export const isStoredLevel = (v: unknown): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= FIRST_LEVEL && v <= WRAP_LEVEL;
