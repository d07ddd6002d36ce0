/*
 * Feeds outlines to the decomposition and checks the polygons by their properties, not against a
 * fixed list, so another valid split passes too. Each part must be convex, counter-clockwise and
 * within planck's vertex limit, and together the parts must keep the outline's area. A second
 * table holds outlines that make no shape and the reason each must be refused with.
 */
import { Settings } from "planck";
import { describe, expect, test } from "vitest";
import { convexPolygons, signedArea } from "./convexDecomposition";

type Pt = { x: number; y: number };
const pts = (...xy: number[]): Pt[] => {
  const out: Pt[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i], y: xy[i + 1] });
  return out;
};
const circle = (n: number, r: number): Pt[] =>
  Array.from({ length: n }, (_, i) => ({
    x: r * Math.cos((2 * Math.PI * i) / n),
    y: r * Math.sin((2 * Math.PI * i) / n),
  }));
/** A comb: many concave notches along the top. */
const comb = (teeth: number): Pt[] => {
  const out: Pt[] = [
    { x: 0, y: 0 },
    { x: teeth * 2, y: 0 },
  ];
  // Goes from right to left to stay counter-clockwise. Each tooth is 1 wide and rises from y 1 to
  // 3 beside a notch of the same width, so ten teeth make 42 points and an area of 40.
  for (let i = teeth; i > 0; i--)
    out.push({ x: i * 2, y: 3 }, { x: i * 2 - 1, y: 3 }, { x: i * 2 - 1, y: 1 }, { x: i * 2 - 2, y: 1 });
  return out;
};

function isConvexCCW(p: Pt[]): boolean {
  for (let i = 0; i < p.length; i++) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    const c = p[(i + 2) % p.length];
    // A negative cross product is a right turn, which a counter-clockwise convex polygon cannot
    // have. The small slack lets rounding on straight runs pass.
    if ((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x) < -1e-12) return false;
  }
  return true;
}

describe("convex decomposition", () => {
  test.each([
    { name: "clockwise square", outline: pts(0, 0, 0, 1, 1, 1, 1, 0) },
    { name: "L", outline: pts(0, 0, 3, 0, 3, 3, 2, 3, 2, 1, 0, 1) },
    { name: "U cup", outline: pts(0, 0, 3, 0, 3, 3, 2, 3, 2, 1, 1, 1, 1, 3, 0, 3) },
    { name: "24-gon (over the vertex limit)", outline: circle(24, 2) },
    { name: "comb of 10 teeth", outline: comb(10) },
    {
      // The quick decomposition gives up part-way on the nearly straight run of its first points.
      name: "a cut mound",
      outline: (
        [
          [4.3125, 3.821874999999997],
          [2.875000000000001, 4.03125],
          [1.50648681854992, 4.230576919906863],
          [-4.3125, -1.2687500000000007],
          [-3.75, -1.925],
          [-3.75, -3.9875],
          [-3.5, -4.2375],
          [3.5, -4.2375],
          [3.75, -3.9875],
          [3.75, -0.603125],
          [4.3125, 0.053125],
        ] as const
      ).map(([x, y]) => ({ x, y })),
    },
  ])("$name splits into convex CCW polygons within the vertex limit that keep its area", ({ outline }) => {
    const polys = convexPolygons(outline, Settings.maxPolygonVertices);
    for (const p of polys) {
      expect(p.length).toBeLessThanOrEqual(Settings.maxPolygonVertices);
      expect(signedArea(p)).toBeGreaterThan(0);
      expect(isConvexCCW(p)).toBe(true);
    }
    // A lost or doubled part would shift the sum; the L, for instance, must come to 5. The
    // outline's own area is taken without sign because the clockwise square gives -1.
    const total = polys.reduce((s, p) => s + signedArea(p), 0);
    expect(total).toBeCloseTo(Math.abs(signedArea(outline)), 9);
  });

  // Each outline must get past the checks that come before its own. The crossing one has a net
  // area of 1, so it is not refused for having no area, as an even bow tie would be.
  test.each([
    { name: "two points", outline: pts(0, 0, 1, 1), why: /at least 3/ },
    { name: "a repeated point", outline: pts(0, 0, 0, 0, 1, 1), why: /at least 3/ },
    { name: "collinear points", outline: pts(0, 0, 1, 1, 2, 2), why: /no area/ },
    { name: "a crossing outline", outline: pts(0, 0, 3, 0, 0, 2, 2, 2), why: /crosses itself/ },
    { name: "a NaN", outline: pts(0, 0, 1, Number.NaN, 1, 1), why: /finite/ },
  ])("$name is refused", ({ outline, why }) => {
    expect(() => convexPolygons(outline, Settings.maxPolygonVertices)).toThrow(why);
  });
});
