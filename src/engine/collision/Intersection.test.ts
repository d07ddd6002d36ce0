/*
 * Checks the overlap helpers against tables of small hand-made shapes, each row giving a
 * situation, its inputs and the expected answer. The square is convex and the cup concave, so a
 * test by bounds alone would wrongly report hits in the notch. Where two helpers answer the same
 * question, or the order of arguments must not matter, one row checks both forms.
 */
import { describe, expect, test } from "vitest";
import { Rect, Vec2 } from "../core";
import { Intersection } from "./Intersection";

const v = (x: number, y: number) => new Vec2(x, y);
const square = [v(0, 0), v(10, 0), v(10, 10), v(0, 10)];
/** A U whose notch (x 3..7, y 3..10) is outside the shape. */
const cup = [v(0, 0), v(10, 0), v(10, 10), v(7, 10), v(7, 3), v(3, 3), v(3, 10), v(0, 10)];
const circle = (x: number, y: number, radius: number) => ({ position: v(x, y), radius });

describe("intersection helpers", () => {
  // Even-odd counting towards +x: from (1, 8) the ray crosses x = 3, 7 and 10, an odd count, so
  // inside; from (5, 8) it crosses only 7 and 10, so outside.
  test.each([
    ["inside the square", v(5, 5), square, true],
    ["outside the square", v(15, 5), square, false],
    ["in the cup's wall", v(1, 8), cup, true],
    ["in the cup's notch", v(5, 8), cup, false],
  ])("pointInPolygon: %s", (_name, p, poly, expected) => {
    expect(Intersection.pointInPolygon(p, poly)).toBe(expected);
  });

  // The inner square spans 4..6, so no edges cross and only the corner-inside fallback finds it;
  // swapping the arguments exercises both halves of that fallback.
  test.each([
    ["overlapping squares", square, square.map((p) => p.add(v(5, 5))), true],
    ["one square inside another", square, square.map((p) => v(p.x / 5 + 4, p.y / 5 + 4)), true],
    ["apart", square, square.map((p) => p.add(v(20, 0))), false],
    ["a box in the cup's notch", cup, [v(4, 5), v(6, 5), v(6, 9), v(4, 9)], false],
    ["a box across the cup's wall", cup, [v(2, 5), v(4, 5), v(4, 9), v(2, 9)], true],
  ])("polygonPolygon: %s", (_name, a, b, expected) => {
    expect(Intersection.polygonPolygon(a, b)).toBe(expected);
    expect(Intersection.polygonPolygon(b, a)).toBe(expected);
  });

  // Distances decide these rows: (12, 12) is about 2.83 from the corner (10, 10), beyond 2.5,
  // while the notch's walls are 2 from x = 5, between the radii 1.5 and 2.5.
  test.each([
    ["centre inside", circle(5, 5, 1), square, true],
    ["touching an edge from outside", circle(12, 5, 2.5), square, true],
    ["near a corner but apart", circle(12, 12, 2.5), square, false],
    ["in the cup's notch, clear of the walls", circle(5, 7, 1.5), cup, false],
    ["in the cup's notch, touching a wall", circle(5, 7, 2.5), cup, true],
  ])("circlePolygon: %s", (_name, c, poly, expected) => {
    expect(Intersection.circlePolygon(c, poly)).toBe(expected);
    expect(Intersection.polygonCircle(poly, c)).toBe(expected);
  });

  test.each([
    [circle(0, 0, 5), circle(9, 0, 5), true],
    [circle(0, 0, 5), circle(11, 0, 5), false],
  ])("circleCircle %#", (a, b, expected) => {
    expect(Intersection.circleCircle(a, b)).toBe(expected);
  });

  const rect = new Rect(0, 0, 10, 10);
  // The last segment meets the square only at its corner (0, 10), which counts because lineLine
  // accepts both ends of a segment.
  test.each([
    ["crossing", v(-5, 5), v(15, 5), true],
    ["inside", v(2, 2), v(8, 8), true],
    ["passing by", v(-5, 15), v(15, 12), false],
    ["crossing a corner", v(-1, 9), v(2, 12), true],
  ])("lineRect and linePolygon: %s", (_name, a, b, expected) => {
    expect(Intersection.lineRect(a, b, rect)).toBe(expected);
    expect(Intersection.linePolygon(a, b, square)).toBe(expected);
  });

  test("a line through the cup's notch misses it; rectRect and rectPolygon", () => {
    expect(Intersection.linePolygon(v(5, 4), v(5, 20), cup)).toBe(false);
    expect(Intersection.linePolygon(v(5, 1), v(5, 20), cup)).toBe(true);
    expect(Intersection.rectRect(rect, new Rect(9, 9, 5, 5))).toBe(true);
    expect(Intersection.rectRect(rect, new Rect(11, 0, 5, 5))).toBe(false);
    expect(Intersection.rectPolygon(new Rect(4, 5, 2, 4), cup)).toBe(false);
    expect(Intersection.pointLineDistance(v(5, 5), v(0, 0), v(10, 0))).toBe(5);
    // As a segment the nearest point would be the end (10, 0), about 7.07 away; the infinite line
    // gives 5.
    expect(Intersection.pointLineDistance(v(15, 5), v(0, 0), v(10, 0), false)).toBe(5);
  });
});
