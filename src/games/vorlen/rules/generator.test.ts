/*
 * Draws boards from many seeds and checks the generator's promises on each: size, colours and no
 * ready-made line. A seeded source stands in for the engine's random numbers, so a failing seed
 * can be run again and gives the same board.
 */
import { describe, expect, test } from "vitest";
import { COLS, ROWS } from "./constants";
import { createBoard, levelColors } from "./generator";
import { hasLine } from "./match";

/** A small seeded source (mulberry32), so each seed gives its own board. */
function seeded(seed: number): () => number {
  // Each source keeps its own state, so two made from one seed run in step without disturbing each
  // other.
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned and the divisor is 2^32, so the result stays below 1 and an
    // index scaled from it stays inside its array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEEDS = Array.from({ length: 300 }, (_, i) => i + 1);

describe("the drawn board", () => {
  test("over 300 seeds: 10 × 11 cells of the level's three colours and no line of three", () => {
    for (const seed of SEEDS) {
      // One source serves both calls, so the board's draws carry on where the colours' draws
      // ended.
      const rand = seeded(seed);
      const colors = levelColors(rand);
      const g = createBoard(rand, colors);
      expect(g).toHaveLength(ROWS);
      for (const row of g) {
        expect(row).toHaveLength(COLS);
        // Also catches undefined, which a cell would get if no colour were allowed there.
        for (const v of row) expect(colors).toContain(v);
      }
      if (hasLine(g))
        throw new Error(`seed ${seed} drew a line of three:\n${g.map((r) => r.join("")).join("\n")}`);
    }
  });

  test("a level plays three different colours of the five, and over many levels every colour turns up", () => {
    const seen = new Set<number>();
    for (const seed of SEEDS) {
      const colors = levelColors(seeded(seed));
      expect(new Set(colors).size).toBe(3);
      for (const c of colors) {
        expect(c).toBeGreaterThanOrEqual(1);
        expect(c).toBeLessThanOrEqual(5);
        seen.add(c);
      }
    }
    // The default sort compares as text, which gives number order for single digits.
    expect([...seen].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  test("the same draws give the same board", () => {
    // Two sources are needed, since every draw moves the state on and a second board from `a`
    // would start elsewhere.
    const a = seeded(7);
    const b = seeded(7);
    expect(createBoard(a, levelColors(a))).toEqual(createBoard(b, levelColors(b)));
  });
});
