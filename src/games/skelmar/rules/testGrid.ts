import { ROWS } from "./constants";
import type { Grid } from "./grid";

/**
 * A grid from its lowest rows as digit strings, the last string being the bottom row:
 * `gridOf("00300000", "11122200")`. Rows above them are empty. For tests.
 */
export function gridOf(...rows: string[]): Grid {
  const empty = "00000000";
  const all = [...new Array(ROWS - rows.length).fill(empty), ...rows];
  return all.map((r) => [...r].map(Number));
}

/** The grid's lowest `count` rows as digit strings (the inverse of `gridOf`). */
export function rowsOf(grid: Grid, count = ROWS): string[] {
  return grid.slice(ROWS - count).map((r) => r.join(""));
}
