import { BOTTOM_ROW, COLS, EMPTY, MAX_BAR_LENGTH, ROWS } from "./constants";
import { fallDistance } from "./fall";
import { allBars, type Grid, rowIsFull } from "./grid";

/**
 * What is wrong with a grid at any moment: its shape, a cell value, or a row whose cells do
 * not read as whole bars (a bar cut short, overlapping or running past the edge).
 */
export function gridProblems(grid: Grid): string[] {
  const out: string[] = [];
  if (grid.length !== ROWS) out.push(`grid has ${grid.length} rows`);
  grid.forEach((cells, r) => {
    if (cells.length !== COLS) out.push(`row ${r} has ${cells.length} cells`);
    let c = 0;
    while (c < cells.length) {
      const n = cells[c];
      if (!Number.isInteger(n) || n < EMPTY || n > MAX_BAR_LENGTH) {
        out.push(`cell (${r}, ${c}) holds ${n}`);
        c++;
        continue;
      }
      if (n === EMPTY) {
        c++;
        continue;
      }
      for (let k = c; k < c + n; k++)
        if (cells[k] !== n) {
          out.push(`row ${r}: the bar of ${n} at column ${c} does not cover column ${k} (${cells[k]})`);
          break;
        }
      c += n;
    }
  });
  return out;
}

/** What is wrong with a grid once every fall and clear has run: a full row or a bar in the air. */
export function settledProblems(grid: Grid): string[] {
  const out = gridProblems(grid);
  if (out.length) return out;
  for (let r = 0; r < ROWS; r++) if (rowIsFull(grid, r)) out.push(`row ${r} is full but not cleared`);
  for (const b of allBars(grid))
    if (b.row < BOTTOM_ROW && fallDistance(grid, b.row, b.col, b.len) > 0)
      out.push(`bar at (${b.row}, ${b.col}) of ${b.len} floats`);
  return out;
}
