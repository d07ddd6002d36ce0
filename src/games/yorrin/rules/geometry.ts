export interface Pt {
  x: number;
  y: number;
}

const DEG = Math.PI / 180;
/** Results are rounded to this many decimals, so that a right angle gives clean numbers. */
const ROUND = 1e6;
const clean = (v: number): number => {
  const r = Math.round(v * ROUND) / ROUND;
  return r === 0 ? 0 : r;
};

/**
 * The angle (degrees, counter-clockwise, in (-180, 180]) at which a line node placed at `from`
 * points at `to`: such a node points along (-sin θ, cos θ), so -90 runs right, 180 or -180 down.
 */
export function getVectorDegree(from: Pt, to: Pt): number {
  return clean(Math.atan2(-(to.x - from.x), to.y - from.y) / DEG);
}

/** The offset from a line node's start to its end at angle θ and length L: L (-sin θ, cos θ). */
export function getMoveVector(degree: number, length: number): Pt {
  const a = degree * DEG;
  return { x: clean(-Math.sin(a) * length), y: clean(Math.cos(a) * length) };
}

/** The area of an outline (the shoelace formula), whatever its winding. */
export function getArea(points: readonly Pt[]): number {
  let twice = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    twice += a.x * b.y - b.x * a.y;
  }
  return Math.abs(twice) / 2;
}

export const distSq = (a: Pt, b: Pt): number => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/** Whether `p` lies less than `tolerance` from the segment a-b. */
export function pointInLine(p: Pt, a: Pt, b: Pt, tolerance: number): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len));
  return distSq(p, { x: a.x + t * dx, y: a.y + t * dy }) < tolerance * tolerance;
}

/** Whether `p` lies inside the outline (even-odd rule). */
export function pointInPolygon(p: Pt, poly: readonly Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Where the segments p-q and a-b cross, as the fraction along p-q; null when they do not. */
export function segmentCross(p: Pt, q: Pt, a: Pt, b: Pt): number | null {
  const rx = q.x - p.x;
  const ry = q.y - p.y;
  const sx = b.x - a.x;
  const sy = b.y - a.y;
  const den = rx * sy - ry * sx;
  if (den === 0) return null;
  const t = ((a.x - p.x) * sy - (a.y - p.y) * sx) / den;
  const u = ((a.x - p.x) * ry - (a.y - p.y) * rx) / den;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1 ? t : null;
}

/** The points where the segment p-q crosses the outline, ordered from p. */
export function outlineCrossings(p: Pt, q: Pt, poly: readonly Pt[]): Pt[] {
  const ts: number[] = [];
  for (let i = 0; i < poly.length; i++) {
    const t = segmentCross(p, q, poly[i], poly[(i + 1) % poly.length]);
    if (t !== null) ts.push(t);
  }
  ts.sort((a, b) => a - b);
  return ts.map((t) => ({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t }));
}

/**
 * Whether the outline is a simple polygon: at least three points, and no two edges that do not
 * follow each other meet, not even at a point (an outline pinched at a vertex is not simple).
 */
export function isSimpleOutline(poly: readonly Pt[]): boolean {
  const n = poly.length;
  if (n < 3) return false;
  for (let i = 0; i < n; i++)
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (segmentCross(poly[i], poly[i + 1], poly[j], poly[(j + 1) % n]) !== null) return false;
    }
  return true;
}
