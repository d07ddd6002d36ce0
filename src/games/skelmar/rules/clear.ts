import { COLS, EMPTY, ROWS } from "./constants";
import { type Grid, rowIsFull, writeSpan } from "./grid";

/** Rows whose every cell is covered, top first. */
export function fullRows(grid: Grid): number[] {
  const out: number[] = [];
  for (let r = 0; r < ROWS; r++) if (rowIsFull(grid, r)) out.push(r);
  return out;
}

export function emptyRow(grid: Grid, row: number): void {
  writeSpan(grid, row, 0, COLS, EMPTY);
}
