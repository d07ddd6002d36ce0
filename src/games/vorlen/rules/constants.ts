/** The board: 10 rows of 11 blocks, row 0 at the top, column 0 at the left. */
export const ROWS = 10;
export const COLS = 11;
/** A cell with no block (cleared or removed); nothing ever refills it. */
export const HOLE = 0;
/** Colours are 1 to 5; a level plays three of them. */
export const COLOR_COUNT = 5;
/** Which places of the shuffled colour order a level plays: the second, third and fourth. */
export const LEVEL_COLOR_PLACES = [1, 2, 3] as const;
/** Blocks of one colour in a line that clear. */
export const MIN_LINE = 3;

/** Cell pitch and the board-space centre of cell (0, 0), design px. */
export const CELL_PX = 60;
export const FIRST_CELL = { x: -300, y: 40 } as const;
/** A drag moves the block at most one cell along its axis. */
export const MAX_DRAG_PX = CELL_PX;
