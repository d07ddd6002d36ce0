import { Settings } from "planck";
import { isSimple, makeCCW, type Polygon, quickDecomp, removeCollinearPoints } from "poly-decomp-es";

type Pt = { x: number; y: number };

/** Points closer than this (m) are one point; planck would weld them anyway. */
const WELD_M = Settings.linearSlop;
/** Outlines and convex polygons smaller than this are no shape: half a design pixel squared, in m². */
const MIN_AREA_M2 = 0.5 / (32 * 32);
/** Turns flatter than this (radians) are straight and their middle point is dropped. */
const COLLINEAR_RAD = 1e-4;
/** Cross products within this (m²) count as a straight turn when testing convexity. */
const CONVEX_TOLERANCE_M2 = 1e-12;
/** Convex parts whose areas add up to the outline's within this share of it cover it. */
const COVER_SHARE = 1e-9;

/**
 * Splits an outline (in metres, any winding) into convex counter-clockwise polygons of at most
 * `maxVertices` points that planck accepts. Concave outlines are decomposed; long convex ones
 * are fanned. Throws, saying why, for outlines that make no shape (too few points, no area,
 * non-finite numbers, a crossing outline).
 */
export function convexPolygons(points: readonly Pt[], maxVertices: number): Pt[][] {
  for (const p of points)
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y))
      throw new Error("outline has a point that is not a finite number");
  const ring = distinctRing(points);
  if (ring.length < 3) throw new Error(`outline needs at least 3 distinct points, got ${ring.length}`);
  if (Math.abs(signedArea(ring)) < MIN_AREA_M2) throw new Error("outline encloses no area");
  const poly: Polygon = ring.map((p) => [p.x, p.y]);
  makeCCW(poly);
  removeCollinearPoints(poly, COLLINEAR_RAD);
  if (poly.length < 3) throw new Error("outline encloses no area");
  if (!isSimple(poly)) throw new Error("outline crosses itself");
  const convex = isConvex(poly) ? [poly] : convexParts(poly);
  const out: Pt[][] = [];
  for (const poly of convex) {
    makeCCW(poly);
    for (const sub of fan(poly, maxVertices)) {
      const pts = distinctRing(sub.map(([x, y]) => ({ x, y })));
      if (pts.length >= 3 && signedArea(pts) >= MIN_AREA_M2) out.push(pts);
    }
  }
  if (!out.length) throw new Error("outline splits into no usable convex polygon");
  return out;
}

/** Consecutive points without repeats (the last is not the first again). */
export function distinctRing(points: readonly Pt[]): Pt[] {
  const out: Pt[] = [];
  for (const p of points) {
    const q = out[out.length - 1];
    if (!q || Math.hypot(p.x - q.x, p.y - q.y) >= WELD_M) out.push({ x: p.x, y: p.y });
  }
  while (out.length > 1) {
    const a = out[0];
    const z = out[out.length - 1];
    if (Math.hypot(a.x - z.x, a.y - z.y) >= WELD_M) break;
    out.pop();
  }
  return out;
}

export function signedArea(points: readonly Pt[]): number {
  let s = 0;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++)
    s += points[j].x * points[i].y - points[i].x * points[j].y;
  return s / 2;
}

/**
 * Convex parts of a simple concave counter-clockwise outline: the quick decomposition, or the
 * outline's triangles where that one gives up part-way (it can, on a nearly straight run of points).
 */
function convexParts(poly: Polygon): Polygon[] {
  const quick = quickDecomp(poly.map((p) => [p[0], p[1]]));
  const whole = ringArea(poly);
  const covered = quick.reduce((sum, part) => sum + Math.abs(ringArea(part)), 0);
  return Math.abs(covered - whole) <= whole * COVER_SHARE ? quick : earTriangles(poly);
}

const ringArea = (poly: Polygon): number => signedArea(poly.map(([x, y]) => ({ x, y })));
const turn = (a: Polygon[number], b: Polygon[number], c: Polygon[number]): number =>
  (b[0] - a[0]) * (c[1] - b[1]) - (b[1] - a[1]) * (c[0] - b[0]);

/** A simple counter-clockwise outline as triangles, by clipping one ear after another. */
function earTriangles(poly: Polygon): Polygon[] {
  const ring = poly.slice();
  const out: Polygon[] = [];
  let clipped = true;
  while (ring.length > 3 && clipped) {
    clipped = false;
    for (let i = 0; i < ring.length && !clipped; i++) {
      const a = ring[(i + ring.length - 1) % ring.length];
      const b = ring[i];
      const c = ring[(i + 1) % ring.length];
      if (turn(a, b, c) <= 0) continue;
      const inside = (p: Polygon[number]) => turn(a, b, p) >= 0 && turn(b, c, p) >= 0 && turn(c, a, p) >= 0;
      if (ring.some((p) => p !== a && p !== b && p !== c && inside(p))) continue;
      out.push([a, b, c]);
      ring.splice(i, 1);
      clipped = true;
    }
  }
  if (ring.length === 3) out.push(ring);
  return out;
}

function isConvex(poly: Polygon): boolean {
  const n = poly.length;
  for (let i = 0; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    const c = poly[(i + 2) % n];
    if (turn(a, b, c) < -CONVEX_TOLERANCE_M2) return false;
  }
  return true;
}

/** A convex polygon cut into fans around its first point, each of at most `max` points. */
function fan(poly: Polygon, max: number): Polygon[] {
  if (poly.length <= max) return [poly];
  const out: Polygon[] = [];
  for (let i = 1; i < poly.length - 1; i += max - 2) {
    const end = Math.min(i + max - 2, poly.length - 1);
    out.push([poly[0], ...poly.slice(i, end + 1)]);
  }
  return out;
}
