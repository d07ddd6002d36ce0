import { CELL_PX, COLS, FIRST_CELL, HOLE, ROWS } from "./constants";

/** Colour numbers by row then column; 0 is a hole. */
export type Grid = number[][];

export interface Cell {
  row: number;
  col: number;
}

export const emptyGrid = (rows = ROWS, cols = COLS): Grid =>
  Array.from({ length: rows }, () => new Array<number>(cols).fill(HOLE));

export const cloneGrid = (g: Grid): Grid => g.map((row) => [...row]);

export const inside = (g: Grid, c: Cell): boolean =>
  c.row >= 0 && c.row < g.length && c.col >= 0 && c.col < (g[0]?.length ?? 0);

/** The colour at a cell; a hole for a cell off the board. */
export const colorAt = (g: Grid, c: Cell): number => (inside(g, c) ? g[c.row][c.col] : HOLE);

export const hasBlock = (g: Grid, c: Cell): boolean => colorAt(g, c) !== HOLE;

/** Where a cell's block stands in the board node's space. */
export const cellX = (col: number): number => FIRST_CELL.x + CELL_PX * col;
export const cellY = (row: number): number => FIRST_CELL.y - CELL_PX * row;

/** Every cell of a grid, row by row from the top, left to right. */
export function* cells(g: Grid): Generator<Cell> {
  for (let row = 0; row < g.length; row++) for (let col = 0; col < g[row].length; col++) yield { row, col };
}
