import { emptyRow, fullRows } from "./clear";
import { BOTTOM_ROW, COLS, SCORE_PER_ROW } from "./constants";
import { fallPass } from "./fall";
import { type Bar, barsInRow, type Grid, isEmptyGrid, moveSpan } from "./grid";
import { pushUp, topRowFilled } from "./push";
import { generateRow } from "./rowGenerator";

/**
 * The board's turn without a screen: the same rules the scene animates, run to rest at once.
 * Bots, solvers and tests drive it; the scene's timing changes when things are drawn, never
 * what the grid becomes.
 */
export interface TurnResult {
  /** The bar changed column, so the board was pushed. */
  moved: boolean;
  /** Rows cleared by the cascade. */
  rowsCleared: number;
  /** A push brought a bar into the top row. */
  lost: boolean;
  /** Points won by the cascade. */
  points: number;
}

function placeBottomRow(grid: Grid, rand: () => number): void {
  grid[BOTTOM_ROW] = generateRow(rand).cells;
}

/** Pushes every bar up and adds a new bottom row; true when play is lost. */
function pushBoard(grid: Grid, rand: () => number): boolean {
  pushUp(grid);
  const lost = topRowFilled(grid);
  placeBottomRow(grid, rand);
  return lost;
}

/** Falls and clears until nothing moves; an emptied board gets a new row at once. */
export function settleBoard(grid: Grid, rand: () => number): Omit<TurnResult, "moved"> {
  let rowsCleared = 0;
  let lost = false;
  for (;;) {
    fallPass(grid);
    const rows = fullRows(grid);
    if (rows.length === 0) break;
    for (const r of rows) emptyRow(grid, r);
    rowsCleared += rows.length;
    if (isEmptyGrid(grid)) lost = pushBoard(grid, rand) || lost;
  }
  return { rowsCleared, lost, points: rowsCleared * SCORE_PER_ROW };
}

/** Columns a bar can slide to in its row, its own excepted. */
export function legalTargets(grid: Grid, bar: Bar): number[] {
  const others = barsInRow(grid, bar.row).filter((b) => b.col !== bar.col);
  const left = others.filter((b) => b.col < bar.col).at(-1);
  const right = others.find((b) => b.col > bar.col);
  const from = left ? left.col + left.len : 0;
  const to = (right ? right.col : COLS) - bar.len;
  const out: number[] = [];
  for (let c = from; c <= to; c++) if (c !== bar.col) out.push(c);
  return out;
}

/** A player's move and everything it sets off. */
export function playTurn(grid: Grid, bar: Bar, toCol: number, rand: () => number): TurnResult {
  moveSpan(grid, bar, bar.row, toCol);
  if (toCol === bar.col) return { moved: false, rowsCleared: 0, lost: false, points: 0 };
  const lostOnPush = pushBoard(grid, rand);
  const rest = settleBoard(grid, rand);
  return { moved: true, ...rest, lost: lostOnPush || rest.lost };
}
