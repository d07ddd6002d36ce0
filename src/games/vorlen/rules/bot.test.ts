/*
 * Tests the bot's move search and the reach measure it scores boards with, on small boards typed
 * as digit strings. The legal swaps are compared with a brute-force search, so the two must agree
 * without sharing their loop. The reach cases then fix which holes count as open, as trapped, or
 * as a way out.
 */
import { describe, expect, test } from "vitest";
import { afterSwap, chooseSwap, legalSwaps } from "./bot";
import { cloneGrid, type Grid } from "./grid";
import { levelOneGrid } from "./levelOne";
import { findMatches, hasLine } from "./match";
import { reachFromTop } from "./reach";
import { swapCells } from "./swap";

/**
 * Turns each digit into a cell, so "101" is a block, a hole and a block.
 */
const grid = (...rows: string[]): Grid => rows.map((r) => [...r].map(Number));

describe("the bot's view of the board", () => {
  test("the legal swaps of the first board are exactly the neighbour swaps that make a line", () => {
    const g = levelOneGrid();
    // Tries each cell with its right and lower neighbour, which covers every pair once, and keeps
    // the result as text keys because a Set compares objects by identity.
    const brute = new Set<string>();
    for (let r = 0; r < g.length; r++)
      for (let c = 0; c < g[0].length; c++)
        for (const [dr, dc] of [
          [0, 1],
          [1, 0],
        ]) {
          if (r + dr >= g.length || c + dc >= g[0].length) continue;
          // A fresh copy per pair means no swap has to be undone before the next.
          const t = cloneGrid(g);
          swapCells(t, { row: r, col: c }, { row: r + dr, col: c + dc });
          if (hasLine(t)) brute.add(`${r},${c},${dr ? "下" : "右"}`);
        }
    const found = legalSwaps(g).map((s) => `${s.from.row},${s.from.col},${s.direction}`);
    expect(new Set(found)).toEqual(brute);
    expect(found).toContain("0,0,下");
  });

  test("a swap's result has its lines cleared, and the chosen swap is one of the legal ones", () => {
    const g = levelOneGrid();
    const s = chooseSwap(g)!;
    const next = afterSwap(g, s);
    expect(findMatches(next)).toEqual([]);
    expect(s.cleared.every((c) => next[c.row][c.col] === 0)).toBe(true);
    // Compared field by field, since `chooseSwap` builds its own list and its objects are never
    // the ones listed here.
    expect(
      legalSwaps(g).some(
        (t) => t.from.row === s.from.row && t.from.col === s.from.col && t.direction === s.direction,
      ),
    ).toBe(true);
  });

  test("reach follows holes from the open top, side by side and downwards, to the bottom row", () => {
    const g = grid("101", "101", "001", "011");
    // The five open holes are column 1 in rows 0 to 2 and column 0 in rows 2 and 3; the last of
    // them lies in the bottom row and is the one exit.
    expect(reachFromTop(g)).toEqual({ open: 5, exits: 1, depth: 3, floors: 3, trapped: 0, trappedStones: 0 });
    // The full top row seals the holes below it, so none is reached.
    expect(reachFromTop(grid("111", "000")).open).toBe(0);
  });

  // In the pocket case column 1 runs to the bottom. Row 1 leads across to column 3, where rows 2
  // and 3 end on a block, so those two are trapped; the cell above them is not, as stones can
  // still go back sideways.
  test.each<[string, string[], number]>([
    ["a shaft to the bottom row", ["101", "101", "101"], 0],
    ["a dead-end shaft", ["101", "101", "111"], 2],
    ["a run along a row that leads to a way down", ["011", "000", "110"], 0],
    ["a pocket beside the way down, entered over its side", ["1011", "1000", "1010", "1010", "1011"], 2],
  ])("reach counts the holes stones enter but cannot leave: %s", (_name, rows, trapped) => {
    expect(reachFromTop(grid(...rows)).trapped).toBe(trapped);
  });

  test("stones lying in a dead end weigh on the bot's choice; those on a way down do not", () => {
    const g = grid("101", "101", "111");
    // Here the digits are stone counts, not colours: four stones in the middle cell, which cost
    // the bot 4 × 20 = 80 points when trapped.
    const stones = grid("000", "040", "000");
    expect(reachFromTop(g, stones).trappedStones).toBe(4);
    expect(reachFromTop(grid("101", "101", "101"), stones).trappedStones).toBe(0);
  });
});
