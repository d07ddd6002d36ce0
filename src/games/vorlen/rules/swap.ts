import type { Cell, Grid } from "./grid";

/** Exchanges two cells' colours; doing it again undoes it. */
export function swapCells(g: Grid, a: Cell, b: Cell): void {
  const t = g[a.row][a.col];
  g[a.row][a.col] = g[b.row][b.col];
  g[b.row][b.col] = t;
}
