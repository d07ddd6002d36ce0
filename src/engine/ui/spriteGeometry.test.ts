/*
 * Checks the geometry that turns a sprite's box into frame rectangles or a fill polygon, using
 * plain numbers and no renderer. The slicing and tiling tests pin chosen rectangles exactly and
 * then compare the summed destination area with the box. The fill tests reduce each polygon to its
 * area and extents, so they don't depend on vertex order or starting point.
 */
import { describe, expect, test } from "vitest";
import { SpriteFrame } from "../assets";
import type { Point } from "./graphicsPolygons";
import { filledRegion, type SpriteFill, slicedRects, tiledRects } from "./spriteGeometry";

/**
 * Shoelace formula: the modulo joins the last point to the first, and the absolute value makes
 * either winding give the same area.
 */
const area = (pts: Point[]) =>
  Math.abs(
    pts.reduce((s, p, i) => s + p.x * pts[(i + 1) % pts.length].y - pts[(i + 1) % pts.length].x * p.y, 0),
  ) / 2;
const sumArea = (rects: { dst: { w: number; h: number } }[]) =>
  rects.reduce((s, r) => s + r.dst.w * r.dst.h, 0);

describe("slicedRects", () => {
  const frame = new SpriteFrame("panel", 100, 60, null, { left: 10, right: 20, top: 5, bottom: 15 });

  test("corners keep their size, edges and centre stretch, y flips between frame and node", () => {
    const r = slicedRects(frame, 300, 200);
    expect(r).toHaveLength(9);
    expect(r[0]).toEqual({ src: { x: 0, y: 0, w: 10, h: 5 }, dst: { x: 0, y: 195, w: 10, h: 5 } });
    expect(r[4]).toEqual({ src: { x: 10, y: 5, w: 70, h: 40 }, dst: { x: 10, y: 15, w: 270, h: 180 } });
    expect(r[8]).toEqual({ src: { x: 80, y: 45, w: 20, h: 15 }, dst: { x: 280, y: 0, w: 20, h: 15 } });
    expect(sumArea(r)).toBe(300 * 200);
  });

  test("a box smaller than two insets shrinks them in proportion", () => {
    // Left and right insets total 30 against a width of 15, so both halve to 5 and 10; bottom and
    // top total 20 against 10 and become 7.5 and 2.5. Nothing is left for the centre, yet its
    // empty rectangle stays in the list, so the indices still hold.
    const r = slicedRects(frame, 15, 10);
    expect(r[6].dst).toEqual({ x: 0, y: 0, w: 5, h: 7.5 });
    expect(r[2].dst).toEqual({ x: 5, y: 7.5, w: 10, h: 2.5 });
    expect(r[4].dst.w * r[4].dst.h).toBe(0);
    expect(sumArea(r)).toBe(15 * 10);
  });
});

describe("tiledRects", () => {
  test("tiles from the bottom-left; the last column and row are cut, keeping the frame's bottom", () => {
    const r = tiledRects(new SpriteFrame("tile", 30, 20), 70, 50);
    expect(r).toHaveLength(9);
    expect(sumArea(r)).toBe(70 * 50);
    // Two full 30 × 20 tiles leave 10 pixels each way. Frame y runs down, so keeping the bottom
    // half means a source starting at y 10.
    expect(r[8]).toEqual({ src: { x: 0, y: 10, w: 10, h: 10 }, dst: { x: 60, y: 40, w: 10, h: 10 } });
  });
});

describe("filledRegion", () => {
  const fill = (fillType: SpriteFill["fillType"], fillStart: number, fillRange: number): SpriteFill => ({
    fillType,
    fillStart,
    fillRange,
    fillCenter: { x: 0.5, y: 0.5 },
  });
  const bounds = (pts: Point[]) => ({
    x0: Math.min(...pts.map((p) => p.x)),
    x1: Math.max(...pts.map((p) => p.x)),
    y0: Math.min(...pts.map((p) => p.y)),
    y1: Math.max(...pts.map((p) => p.y)),
  });

  test.each([
    ["horizontal band", fill("horizontal", 0.25, 0.5), 5000, { x0: 25, x1: 75, y0: 0, y1: 100 }],
    ["horizontal, negative range from the right", fill("horizontal", 0, -0.3), 3000, { x0: 70, x1: 100 }],
    ["vertical from the bottom", fill("vertical", 0, 0.4), 4000, { y0: 0, y1: 40 }],
    ["vertical, negative range from the top", fill("vertical", 0, -0.4), 4000, { y0: 60, y1: 100 }],
    ["radial quarter, counterclockwise from the right", fill("radial", 0, 0.25), 2500, { x0: 50, y0: 50 }],
    ["radial quarter, clockwise from the right", fill("radial", 0, -0.25), 2500, { x0: 50, y1: 50 }],
    ["radial half from the top", fill("radial", 0.25, 0.5), 5000, { x1: 50 }],
    ["radial eighth", fill("radial", 0, 0.125), 1250, { x0: 50, y0: 50 }],
    ["radial full turn", fill("radial", 0.3, 1), 10000, { x0: 0, x1: 100 }],
  ])("%s", (_name, f, expectedArea, expectedBounds) => {
    const pts = filledRegion(f, 100, 100);
    expect(area(pts)).toBeCloseTo(expectedArea, 6);
    const b = bounds(pts);
    // Each row lists just the edges its case determines; the remaining ones go unchecked.
    for (const [k, v] of Object.entries(expectedBounds)) expect(b[k as keyof typeof b]).toBeCloseTo(v, 6);
  });

  test.each([
    ["a zero range", fill("radial", 0, 0)],
    ["a band outside the sprite", fill("horizontal", 1.2, 0.5)],
  ])("%s shows nothing", (_name, f) => {
    expect(filledRegion(f, 100, 100)).toEqual([]);
  });
});
