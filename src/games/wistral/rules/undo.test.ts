import { describe, expect, test } from "vitest";
import { DIR_NAMES } from "./cells";
import { boardOf } from "./fixtureTesting";

// Boxes, a switch with its door, a drumstick, a key with its door and two snakes.
const YARD = [
  "#########",
  "#..R..Y.#",
  "#.......#",
  "#.r.B.y.#",
  "#..d....#",
  "#.I..H..#",
  "#.i..h..#",
  "#.i..h..#",
  "#########",
];

describe("step records", () => {
  test("a seeded random walk undone step by step meets every record", () => {
    const b = boardOf(YARD);
    let seed = 7;
    const rnd = () => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    const keys = [b.key()];
    b.record(0);
    let step = 0;
    for (let i = 0; i < 200; i++) {
      const out = b.move(Math.floor(rnd() * 2), DIR_NAMES[Math.floor(rnd() * 4)]);
      if (out.apple) break;
      if (!out.refused) step++;
      b.record(step);
      keys[step] = b.key();
    }
    expect(step).toBeGreaterThan(20);
    for (let s = step - 1; s >= 0; s--) {
      b.restore(s);
      // Door states follow from the switches as they now are; the rest is as recorded.
      const doorsCut = (k: string) => k.slice(0, k.length - 2);
      expect(doorsCut(b.key())).toBe(doorsCut(keys[s]));
    }
  });
});
