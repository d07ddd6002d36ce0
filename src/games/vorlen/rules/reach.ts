import { HOLE } from "./constants";
import type { Cell, Grid } from "./grid";

/** Where the stones can get to: the holes joined to the open top edge, side by side or one above the other. */
export interface Reach {
  /** Holes the stones can reach. */
  open: number;
  /** Reached holes in the bottom row: ways out to the counting wall. */
  exits: number;
  /** The lowest row reached, -1 when none. */
  depth: number;
  /** Blocks with open space the stones reach right above them (the open top counts for row 0): where stones can come to rest. */
  floors: number;
  /** Reached holes with no way on to the bottom row that never climbs: stones that get there stay. */
  trapped: number;
  /** Stones lying in the trapped holes, by the count of stones per cell given. */
  trappedStones: number;
}

const SIDES = [
  [1, 0],
  [-1, 0],
  [0, 1],
  [0, -1],
] as const;

/** Where the stones get to on `g`; `stones` counts the stones lying in each cell, when known. */
export function reachFromTop(g: Grid, stones?: Grid): Reach {
  const rows = g.length;
  const cols = g[0]?.length ?? 0;
  const seen = new Uint8Array(rows * cols);
  const stack: Cell[] = [];
  for (let col = 0; col < cols; col++)
    if (g[0][col] === HOLE) {
      seen[col] = 1;
      stack.push({ row: 0, col });
    }
  const drains = drainingHoles(g);
  const out: Reach = { open: 0, exits: 0, depth: -1, floors: 0, trapped: 0, trappedStones: 0 };
  for (let col = 0; col < cols; col++) if (g[0][col] !== HOLE) out.floors++;
  while (stack.length) {
    const c = stack.pop()!;
    out.open++;
    if (!drains[c.row * cols + c.col]) {
      out.trapped++;
      out.trappedStones += stones?.[c.row][c.col] ?? 0;
    }
    out.depth = Math.max(out.depth, c.row);
    if (c.row === rows - 1) out.exits++;
    else if (g[c.row + 1][c.col] !== HOLE) out.floors++;
    for (const [dr, dc] of SIDES) {
      const row = c.row + dr;
      const col = c.col + dc;
      if (row < 0 || row >= rows || col < 0 || col >= cols) continue;
      const k = row * cols + col;
      if (seen[k] || g[row][col] !== HOLE) continue;
      seen[k] = 1;
      stack.push({ row, col });
    }
  }
  return out;
}

/**
 * Holes from which a stone can get to the bottom row by falling and rolling along its row, never
 * climbing: a hole drains when the one under it does, or when a hole of its run along the row does.
 */
function drainingHoles(g: Grid): Uint8Array {
  const rows = g.length;
  const cols = g[0]?.length ?? 0;
  const drains = new Uint8Array(rows * cols);
  for (let row = rows - 1; row >= 0; row--) {
    for (let start = 0; start < cols; ) {
      if (g[row][start] !== HOLE) {
        start++;
        continue;
      }
      let end = start;
      let open = false;
      for (; end < cols && g[row][end] === HOLE; end++)
        open ||= row === rows - 1 || drains[(row + 1) * cols + end] === 1;
      if (open) drains.fill(1, row * cols + start, row * cols + end);
      start = end;
    }
  }
  return drains;
}
