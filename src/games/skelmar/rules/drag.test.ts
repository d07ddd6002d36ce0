/*
 * Pins the pixel arithmetic of dragging: how far a held bar may slide between its neighbours, how
 * the finger's x is clamped, and which column a released x maps to. Expected limits are written
 * partly as barX values, because a bar stopped by a neighbour ends exactly on a column position,
 * while the board's edges lie slightly outside those positions.
 */
import { describe, expect, test } from "vitest";
import { BAR_WIDTH, barX, snapColumn } from "./geometry";
import { clampDragX, dragLimits, type RowNeighbour } from "./drag";
import type { BarLength } from "./constants";

const at = (col: number, len: number): RowNeighbour => ({ col, len, x: barX(col) });
const held = (col: number, len: BarLength) => ({ col, len, width: BAR_WIDTH[len] });

describe("drag limits", () => {
  // With bars at columns 0, 1, 5 and 6, columns 1 and 5 set the limits: -208 + 72 = -136, which is
  // barX(2), and 80 - 72 = 8, which is barX(4). Column 6 is listed before 5, so the result must
  // not depend on list order.
  test.each([
    { name: "alone, length 1", neighbours: [], bar: held(3, 1), left: -287, right: 287 - 66 },
    { name: "alone, length 2", neighbours: [], bar: held(3, 2), left: -287, right: 287 - 134 },
    { name: "alone, length 3", neighbours: [], bar: held(3, 3), left: -287, right: 287 - 211 },
    {
      name: "left neighbour's right end",
      neighbours: [at(0, 2)],
      bar: held(4, 1),
      left: barX(2),
      right: 221,
    },
    {
      name: "right neighbour less own length",
      neighbours: [at(6, 1)],
      bar: held(1, 2),
      left: -287,
      right: barX(4),
    },
    {
      name: "nearest on each side wins",
      neighbours: [at(0, 1), at(1, 1), at(6, 2), at(5, 1)],
      bar: held(3, 1),
      left: barX(2),
      right: barX(4),
    },
  ])("$name", ({ neighbours, bar, left, right }) => {
    expect(dragLimits(neighbours, bar)).toEqual({ left, right });
  });

  test("the finger's x is raised to the left limit, then lowered to the right limit", () => {
    const limits = { left: -100, right: 50 };
    expect([-300, -100, 0, 50, 300].map((x) => clampDragX(x, limits))).toEqual([-100, -100, 0, 50, 50]);
    // Limits that cross (a neighbour too close) leave the bar at the right limit.
    expect(clampDragX(0, { left: 20, right: 10 })).toBe(10);
  });
});

describe("snapping", () => {
  // At x = -287 the quotient is -7/72, which Math.round turns into -0; the function must return
  // plain 0. From column 3, 35 pixels give 251/72, about 3.49, and 36 give exactly 3.5.
  test.each([
    { x: -287, col: 0, why: "the left edge snaps to column 0" },
    { x: 287 - 66, col: 7, why: "a single bar at the right edge snaps to 7" },
    { x: 287 - 134, col: 6, why: "a bar of 2 at the right edge snaps to 6" },
    { x: 287 - 211, col: 5, why: "a bar of 3 at the right edge snaps to 5" },
    { x: barX(3) + 35, col: 3, why: "below half a cell stays" },
    { x: barX(3) + 36, col: 4, why: "half a cell rounds up" },
    { x: barX(2), col: 2, why: "a column's own x" },
  ])("$why", ({ x, col }) => {
    expect(snapColumn(x)).toBe(col);
    expect(Object.is(snapColumn(x), -0)).toBe(false);
  });
});
