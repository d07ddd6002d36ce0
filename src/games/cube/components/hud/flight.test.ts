/*
 * Checks the flight curve and the glass threshold against worked numbers.
 */
import { expect, test } from "vitest";
import { glassThreshold } from "../blocks/GlassBlock";
import { bentControl, cubicAt } from "./flight";

// Half of start − target is (-50, 0); turned by +90° it is (0, -50), which is added to the base
// (50, 0).
test("a key from (0, 0) to (100, 0) bends right of its line: control (50, -50), at (31.25, -18.75) half-way", () => {
  const start = { x: 0, y: 0 };
  const target = { x: 100, y: 0 };
  const c = bentControl({ x: 50, y: 0 }, start, target);
  expect(c).toEqual({ x: 50, y: -50 });
  const half = cubicAt(start, start, c, target, 0.5);
  expect(half.x).toBeCloseTo(31.25);
  expect(half.y).toBeCloseTo(-18.75);
});

// Both rows share one ratio: 108 / 128 = 0.84375, and 85 × 0.84375 ≈ 71.72.
test.each([
  [128, 108],
  [85, 71.72],
])("with %i px tiles a glass block shatters %f px from its start", (tile, px) => {
  expect(glassThreshold(tile)).toBeCloseTo(px, 2);
});
