/*
 * Drives whole games through the grid rules with a seeded random source and checks the settled
 * board after each turn. The bot and the row generator draw from the same shared source, so
 * setSeed must run before the first row is made, and an added or removed draw changes the rest of
 * the run. Failures carry the seed and move number so they can be replayed.
 */
import { describe, expect, test } from "vitest";
import { random, setSeed } from "../../../engine";
import { OPENING_ROWS, SCORE_PER_ROW } from "./constants";
import { allBars, createGrid, type Grid } from "./grid";
import { settledProblems } from "./invariants";
import { reviveGrid } from "./props";
import { generateRow } from "./rowGenerator";
import { legalTargets, playTurn, settleBoard } from "./simulate";

const MOVES = 200;

function newGame(): Grid {
  // Points from settling the opening rows are dropped, so a new game adds nothing to the running
  // totals.
  const g = createGrid();
  for (const r of OPENING_ROWS) g[r] = generateRow(random).cells;
  settleBoard(g, random);
  return g;
}

/** Plays random legal moves; a loss is revived (or, one time in four, a new game starts). */
function playBot(seed: number) {
  setSeed(seed);
  let g = newGame();
  let score = 0;
  let losses = 0;
  let cleared = 0;
  for (let move = 0; move < MOVES; move++) {
    const movable = allBars(g).filter((b) => legalTargets(g, b).length > 0);
    if (movable.length === 0) {
      g = newGame();
      continue;
    }
    const bar = movable[Math.floor(random() * movable.length)];
    // The bar's own column is not among the targets, so every turn played here pushes the board.
    const targets = legalTargets(g, bar);
    const to = targets[Math.floor(random() * targets.length)];
    const turn = playTurn(g, bar, to, random);
    score += turn.points;
    cleared += turn.rowsCleared;
    const problems = settledProblems(g);
    if (problems.length) throw new Error(`seed ${seed}, move ${move}: ${problems.join("; ")}`);
    if (turn.lost) {
      losses++;
      if (random() < 0.25) {
        g = newGame();
        continue;
      }
      reviveGrid(g);
      score += SCORE_PER_ROW;
      score += settleBoard(g, random).points;
      const afterRevive = settledProblems(g);
      if (afterRevive.length)
        throw new Error(`seed ${seed}, revive after move ${move}: ${afterRevive.join("; ")}`);
    }
  }
  return { score, losses, cleared };
}

const SEEDS = [1, 2, 3, 42];

describe("a seeded bot on the rules", () => {
  test("200 random legal moves per seed keep the board whole after every move", () => {
    const runs = SEEDS.map(playBot);
    // The bot really plays: rows get cleared, and the board fills to the top now and then.
    for (const r of runs) {
      expect(r.cleared).toBeGreaterThan(0);
      // Revives add 10 points without a cleared row, hence "at least": 12 rows and 2 revives give
      // 140 against 120.
      expect(r.score).toBeGreaterThanOrEqual(r.cleared * SCORE_PER_ROW);
    }
    expect(runs.reduce((n, r) => n + r.losses, 0)).toBeGreaterThan(0);
  });
});
