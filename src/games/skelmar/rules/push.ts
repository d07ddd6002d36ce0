import { COLS, EMPTY, ROWS, TOP_ROW } from "./constants";
import type { Grid } from "./grid";

/**
 * Moves every covered cell one row up, rows taken from the top down; the bottom row is left
 * empty for the new row. Row 0 must be empty when a push starts (a bar there ends play).
 */
export function pushUp(grid: Grid): void {
  for (let r = TOP_ROW + 1; r < ROWS; r++)
    for (let c = 0; c < COLS; c++) {
      if (grid[r][c] === EMPTY) continue;
      grid[r - 1][c] = grid[r][c];
      grid[r][c] = EMPTY;
    }
}

/** True when a bar has reached the top row: play stops and the revive offer opens. */
export function topRowFilled(grid: Grid): boolean {
  return grid[TOP_ROW].some((v) => v !== EMPTY);
}
