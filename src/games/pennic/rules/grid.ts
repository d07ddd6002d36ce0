/** The board: 6 columns by 7 rows of 100 px cells, row 0 at the top. */
export const GRID_COLS = 6;
export const GRID_ROWS = 7;
export const CELL_PX = 100;
/** Centre of cell (0, 0) in the map layer, px. */
const ORIGIN_X_PX = -250;
const ORIGIN_Y_PX = 300;
/** Offsets that turn a point of the map layer's space into column and row, px. */
const TOUCH_COL_OFFSET_PX = 300;
const TOUCH_ROW_OFFSET_PX = 350;

/** Map codes: no cell, the start cell; codes above 0 are cells to cover. */
export const NO_CELL = 0;
export const START_CELL = -1;

export interface Cell {
  x: number;
  y: number;
}

/** The centre of cell (x, y) in the map layer. */
export function getPosByGrid(x: number, y: number): Cell {
  return { x: CELL_PX * x + ORIGIN_X_PX, y: ORIGIN_Y_PX - CELL_PX * y };
}

/** The cell under a point of the map layer's space (origin at its centre, y up), or null off the grid. */
export function cellAtPoint(dx: number, dy: number): Cell | null {
  const x = Math.floor((dx + TOUCH_COL_OFFSET_PX) / CELL_PX);
  const y = Math.floor((TOUCH_ROW_OFFSET_PX - dy) / CELL_PX);
  if (x < 0 || x >= GRID_COLS || y < 0 || y >= GRID_ROWS) return null;
  return { x, y };
}

export const sameCell = (a: Cell, b: Cell): boolean => a.x === b.x && a.y === b.y;

/** True when b shares a side with a. */
export const isNeighbour = (a: Cell, b: Cell): boolean => Math.abs(a.x - b.x) + Math.abs(a.y - b.y) === 1;

/** Angles of a step, degrees counter-clockwise with the art pointing up at 0. */
export const ANGLE_UP = 0;
export const ANGLE_DOWN = 180;
export const ANGLE_RIGHT = -90;
export const ANGLE_LEFT = 90;

/** The angle of a step from a to its neighbour b (rows grow downwards). */
export function stepAngle(a: Cell, b: Cell): number {
  if (b.x > a.x) return ANGLE_RIGHT;
  if (b.x < a.x) return ANGLE_LEFT;
  return b.y > a.y ? ANGLE_DOWN : ANGLE_UP;
}

/**
 * Position of (x, y) in the path: -1 for the cell before the head (when there is one), otherwise
 * its 1-based place, 0 when it is not on the path.
 */
export function checkPath(path: readonly Cell[], c: Cell): number {
  if (path.length >= 2 && sameCell(path[path.length - 2], c)) return -1;
  const i = path.findIndex((p) => sameCell(p, c));
  return i + 1;
}
