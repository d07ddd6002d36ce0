import { HOLE } from "./constants";
import type { Direction } from "./drag";
import { type Cell, cloneGrid, type Grid, hasBlock } from "./grid";
import { findMatches } from "./match";
import { type Reach, reachFromTop } from "./reach";
import { swapCells } from "./swap";

/** A swap that makes a line: the block to drag, its direction, and the cells it clears. */
export interface LegalSwap {
  from: Cell;
  direction: Direction;
  to: Cell;
  cleared: Cell[];
}

/** Right and down cover every neighbouring pair once. */
const FORWARD: readonly [Direction, number, number][] = [
  ["右", 0, 1],
  ["下", 1, 0],
];

/** Every swap of two neighbouring blocks that makes at least one line. */
export function legalSwaps(g: Grid): LegalSwap[] {
  const out: LegalSwap[] = [];
  const work = cloneGrid(g);
  for (let row = 0; row < g.length; row++)
    for (let col = 0; col < g[row].length; col++)
      for (const [direction, dr, dc] of FORWARD) {
        const from = { row, col };
        const to = { row: row + dr, col: col + dc };
        if (!hasBlock(g, from) || !hasBlock(g, to) || g[row][col] === g[to.row][to.col]) continue;
        swapCells(work, from, to);
        const cleared = findMatches(work);
        swapCells(work, from, to);
        if (cleared.length) out.push({ from, direction, to, cleared });
      }
  return out;
}

/** The board once a swap has been made and its lines cleared. */
export function afterSwap(g: Grid, s: LegalSwap): Grid {
  const next = cloneGrid(g);
  swapCells(next, s.from, s.to);
  for (const c of s.cleared) next[c.row][c.col] = HOLE;
  return next;
}

/**
 * Ways out count most; then fewer places where stones can come to rest, fewer holes (and the
 * stones seen in them) that the stones reach but cannot leave, how far and how wide the stones
 * spread, and holes that may join later.
 */
const WEIGHT = {
  exit: 1000,
  floor: 40,
  trapped: 30,
  trappedStone: 20,
  open: 12,
  depth: 30,
  hole: 1,
} as const;

const holes = (g: Grid) => g.reduce((n, row) => n + row.filter((v) => v === HOLE).length, 0);

function boardScore(g: Grid, stones?: Grid, reach: Reach = reachFromTop(g, stones)): number {
  return (
    reach.exits * WEIGHT.exit +
    reach.open * WEIGHT.open +
    reach.depth * WEIGHT.depth +
    holes(g) * WEIGHT.hole -
    reach.floors * WEIGHT.floor -
    reach.trapped * WEIGHT.trapped -
    reach.trappedStones * WEIGHT.trappedStone
  );
}

/**
 * The swap a player who wants the stones through would make: the best board after it and its
 * best follow-up (two moves ahead), ties to the first found; `stones` counts the stones the
 * player sees in each cell. Null when no swap makes a line.
 */
export function chooseSwap(g: Grid, stones?: Grid): LegalSwap | null {
  let best: LegalSwap | null = null;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const s of legalSwaps(g)) {
    const next = afterSwap(g, s);
    let score = boardScore(next, stones);
    for (const t of legalSwaps(next)) score = Math.max(score, boardScore(afterSwap(next, t), stones));
    if (score > bestScore) {
      bestScore = score;
      best = s;
    }
  }
  return best;
}
