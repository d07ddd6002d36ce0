/** The board: 7 columns by 10 rows, row 1 at the top, column 1 at the left. */
export const BOARD_COLS = 7;
export const BOARD_ROWS = 10;
export const BOARD_CELLS = BOARD_COLS * BOARD_ROWS;
/** Piece colours are 1 to 6. */
export const COLOR_COUNT = 6;

/** Cell centres in the board's coordinates (y up): x = 90 col − 360, y = 500 − 95 row. */
export const CELL_W = 90;
export const CELL_H = 95;
const COL_ORIGIN_X = -360;
const ROW_ORIGIN_Y = 500;
export const cellX = (col: number): number => CELL_W * col + COL_ORIGIN_X;
export const cellY = (row: number): number => ROW_ORIGIN_Y - CELL_H * row;

/** Speed of every dart flight and every undo flight, px per second. */
export const DART_SPEED_PX_S = 1500;
/** A flight ends at this coordinate, far beyond the board's edge. */
export const FLIGHT_EDGE_PX = 1000;

/** Levels 1 to 30; the level after the last is the first. */
export const FIRST_LEVEL = 1;
export const LEVEL_COUNT = 30;
export const nextLevel = (level: number): number => (level >= LEVEL_COUNT ? FIRST_LEVEL : level + 1);

/** The tutorial of level 1: the colours its darts must be launched in. */
export const TUTORIAL_LEVEL = 1;
export const TUTORIAL_COLOR_ORDER: readonly number[] = [4, 2, 3, 1];
