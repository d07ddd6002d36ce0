import { emptyRow } from "./clear";
import { BOTTOM_ROW, MAX_BAR_LENGTH, ROWS } from "./constants";
import { type Bar, type Grid, writeSpan } from "./grid";

/** How many bars the catch prop removes, and at most how many the cloud prop removes. */
export const CATCH_COUNT = 2;
export const CLOUD_MAX_COUNT = 3;

/** The bars the hammer splits: every bar of the longest length. */
export const isHammerTarget = (bar: Pick<Bar, "len">): boolean => bar.len === MAX_BAR_LENGTH;

/** The single bars a hammered bar leaves in its cells. */
export function hammerPieces(bar: Bar): Bar[] {
  return Array.from({ length: bar.len }, (_, i) => ({ row: bar.row, col: bar.col + i, len: 1 as const }));
}

/** Covers a hammered bar's cells with single bars. */
export function splitBar(grid: Grid, bar: Bar): void {
  for (const piece of hammerPieces(bar)) writeSpan(grid, piece.row, piece.col, piece.len, piece.len);
}

/** A revive keeps the bottom row and empties every row above it. */
export function reviveGrid(grid: Grid): void {
  for (let r = 0; r < ROWS; r++) if (r !== BOTTOM_ROW) emptyRow(grid, r);
}

/** `count` different items drawn uniformly (all of them when there are fewer). */
export function pickDistinct<T>(items: readonly T[], count: number, rand: () => number): T[] {
  const pool = items.slice();
  const out: T[] = [];
  while (out.length < count && pool.length > 0) out.push(pool.splice(Math.floor(rand() * pool.length), 1)[0]);
  return out;
}
