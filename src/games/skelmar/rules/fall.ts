import { BOTTOM_ROW } from "./constants";
import { type Bar, barsInRow, type Grid, moveSpan, spanIsEmpty } from "./grid";

/** A bar dropping `distance` rows. */
export interface FallMove extends Bar {
  distance: number;
}

/** Free rows under a bar's whole span, counted down to the first covered cell or the bottom. */
export function fallDistance(grid: Grid, row: number, col: number, len: number): number {
  let d = 0;
  for (let r = row + 1; r <= BOTTOM_ROW && spanIsEmpty(grid, r, col, len); r++) d++;
  return d;
}

const moveInGrid =
  (grid: Grid) =>
  (m: FallMove): void =>
    moveSpan(grid, m, m.row + m.distance, m.col);

/**
 * One fall pass: rows from the one above the bottom up to the top, each row's bars from the
 * left. `apply` must move the bar in the grid (it does by default), so lower bars settle first
 * and one pass lands every bar. Returns the moves in order.
 */
export function fallPass(grid: Grid, apply: (m: FallMove) => void = moveInGrid(grid)): FallMove[] {
  const moves: FallMove[] = [];
  for (let r = BOTTOM_ROW - 1; r >= 0; r--) {
    for (const bar of barsInRow(grid, r)) {
      const distance = fallDistance(grid, bar.row, bar.col, bar.len);
      if (distance <= 0) continue;
      const m = { ...bar, distance };
      moves.push(m);
      apply(m);
    }
  }
  return moves;
}
