import { type BarLength, COLS, EMPTY, ROWS } from "./constants";

/** `grid[row][col]`: 0 for empty, n where a bar of length n covers the cell. */
export type Grid = number[][];

export interface Bar {
  row: number;
  col: number;
  len: BarLength;
}

export function createGrid(): Grid {
  return Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(EMPTY));
}

export function cloneGrid(grid: Grid): Grid {
  return grid.map((row) => row.slice());
}

/**
 * The bars of one row, read from column 0 rightwards: a cell holding n starts a bar of n cells
 * and the walk resumes n cells further on.
 */
export function barsInRow(grid: Grid, row: number): Bar[] {
  const out: Bar[] = [];
  const cells = grid[row];
  let col = 0;
  while (col < COLS) {
    const n = cells[col];
    if (n === EMPTY) {
      col++;
      continue;
    }
    out.push({ row, col, len: n as BarLength });
    col += n;
  }
  return out;
}

/** Every bar of the grid, top row first. */
export function allBars(grid: Grid): Bar[] {
  const out: Bar[] = [];
  for (let r = 0; r < ROWS; r++) out.push(...barsInRow(grid, r));
  return out;
}

/** Writes `value` into `len` cells of a row from `col`. */
export function writeSpan(grid: Grid, row: number, col: number, len: number, value: number): void {
  for (let c = col; c < col + len; c++) grid[row][c] = value;
}

export function spanIsEmpty(grid: Grid, row: number, col: number, len: number): boolean {
  for (let c = col; c < col + len; c++) if (grid[row][c] !== EMPTY) return false;
  return true;
}

/** Empties a bar's old span and covers its new one (the grid side of a move or a fall). */
export function moveSpan(grid: Grid, from: Bar, toRow: number, toCol: number): void {
  writeSpan(grid, from.row, from.col, from.len, EMPTY);
  writeSpan(grid, toRow, toCol, from.len, from.len);
}

export function isEmptyGrid(grid: Grid): boolean {
  return grid.every((row) => row.every((v) => v === EMPTY));
}

export function rowIsFull(grid: Grid, row: number): boolean {
  return grid[row].every((v) => v !== EMPTY);
}

export function rowIsEmpty(grid: Grid, row: number): boolean {
  return grid[row].every((v) => v === EMPTY);
}
