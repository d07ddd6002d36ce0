/** Board size: rows counted from the top (0) down, columns from the left (0). */
export const ROWS = 10;
export const COLS = 8;
export const TOP_ROW = 0;
export const BOTTOM_ROW = ROWS - 1;
/** Rows a new game starts with bars in. */
export const OPENING_ROWS: readonly number[] = [7, 8, 9];

/** A cell holding 0 is empty; n (1 to 3) means a bar of length n covers it. */
export const EMPTY = 0;
export type BarLength = 1 | 2 | 3;
export const BAR_LENGTHS: readonly BarLength[] = [1, 2, 3];
export const MIN_BAR_LENGTH = 1;
export const MAX_BAR_LENGTH = 3;

/** The row generator leaves a cell empty when a random fraction falls below this. */
export const EMPTY_CELL_CHANCE = 0.3;

/** Bar patterns: opening bars take 1 to 3, later bars 1 to 4. */
export const OPENING_PATTERNS = { min: 1, max: 3 } as const;
export const LATER_PATTERNS = { min: 1, max: 4 } as const;

/** Points for every cleared row and for every revive. */
export const SCORE_PER_ROW = 10;
/** Coins paid at game over: one for every this many points. */
export const POINTS_PER_COIN = 10;
