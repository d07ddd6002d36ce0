/*
 * Tests the row generator in two ways: wide seeded sampling for rules that hold for every row, and
 * scripted draws for exact results. Scripts depend on the draw order: one draw for the gap, then
 * one per visited cell for emptiness, and a second for length only if that cell is not left empty.
 */
import { describe, expect, test } from "vitest";
import { random, setSeed } from "../../../engine";
import { COLS, EMPTY } from "./constants";
import { createGrid } from "./grid";
import { gridProblems } from "./invariants";
import { generateRow } from "./rowGenerator";

const SEEDS = Array.from({ length: 500 }, (_, i) => i + 1);

describe("generateRow", () => {
  test("over many seeds every row keeps its gap empty and reads as whole, non-overlapping bars", () => {
    let bars = 0;
    const faults: string[] = [];
    for (const seed of SEEDS) {
      setSeed(seed);
      for (let k = 0; k < 5; k++) {
        const { cells, gap } = generateRow(random);
        const grid = createGrid();
        // gridProblems expects a full-size grid, so the row is placed in an otherwise empty one.
        grid[0] = cells;
        if (cells.length !== COLS || cells[gap] !== EMPTY)
          faults.push(`seed ${seed}: gap ${gap} in ${cells}`);
        faults.push(...gridProblems(grid).map((p) => `seed ${seed}: ${p}`));
        // Counts covered cells, not bars, to match the cell total of 500 * 5 * 8 = 20000 used
        // below.
        bars += cells.filter((v) => v !== EMPTY).length;
      }
    }
    expect(faults).toEqual([]);
    // The rows are not trivially empty: bars cover a fair share of the cells.
    expect(bars / (SEEDS.length * 5 * COLS)).toBeGreaterThan(0.3);
  });

  test("lengths 1, 2 and 3 all occur, and each gap column occurs", () => {
    setSeed(7);
    const lengths = new Set<number>();
    const gaps = new Set<number>();
    for (let i = 0; i < 400; i++) {
      const { cells, gap } = generateRow(random);
      for (const v of cells) if (v) lengths.add(v);
      gaps.add(gap);
    }
    expect([...lengths].sort()).toEqual([1, 2, 3]);
    expect(gaps.size).toBe(COLS);
  });

  // In the first script 0.4 * 8 gives gap 3 and 0.99 gives length 3. The bar fits at columns 0 and
  // 4, is refused at 3 for covering the gap, and at 7 for passing the edge. A refused bar has
  // still used both draws.
  test.each([
    {
      name: "a bar that would cover the gap or run past the edge leaves its cell empty",
      // gap 3; then length 3 at every column that is not left empty
      draws: [0.4, 0.5, 0.99, 0.5, 0.99, 0.5, 0.99, 0.5, 0.99],
      expected: [3, 3, 3, 0, 3, 3, 3, 0],
    },
    {
      name: "a cell stays empty only when the draw is below 0.3",
      // gap 0; 0.29 empties, 0.3 does not
      draws: [0, 0.29, 0.3, 0, 0.1, 0.5, 0.5, 0.5, 0.5, 0.5, 0],
      expected: [0, 1, 0, 2, 2, 2, 2, 1],
    },
  ])("$name", ({ draws, expected }) => {
    const queue = draws.slice();
    const rand = () => {
      const v = queue.shift();
      if (v === undefined) throw new Error("the generator drew more than scripted");
      return v;
    };
    expect(generateRow(rand).cells).toEqual(expected);
    // An empty queue proves that the generator used every scripted draw, so a skipped draw fails
    // too.
    expect(queue).toEqual([]);
  });
});
