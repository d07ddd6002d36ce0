import type { Rect } from "../core";

type P = { x: number; y: number };
/** A circle in world space. */
export interface CircleLike {
  position: P;
  radius: number;
}

function cross(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

/** Whether segments a1-a2 and b1-b2 cross or touch. */
function lineLine(a1: P, a2: P, b1: P, b2: P): boolean {
  const d = cross(a2.x - a1.x, a2.y - a1.y, b2.x - b1.x, b2.y - b1.y);
  if (d === 0) return false;
  const ua = cross(b2.x - b1.x, b2.y - b1.y, a1.x - b1.x, a1.y - b1.y) / d;
  const ub = cross(a2.x - a1.x, a2.y - a1.y, a1.x - b1.x, a1.y - b1.y) / d;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

/** Even-odd rule; works for concave outlines. */
function pointInPolygon(p: P, poly: readonly P[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Whether the segment crosses an edge of the outline or lies inside it. */
function linePolygon(a1: P, a2: P, poly: readonly P[]): boolean {
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++)
    if (lineLine(a1, a2, poly[j], poly[i])) return true;
  return pointInPolygon(a1, poly);
}

function rectPoints(r: Rect): P[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

/** Whether the segment crosses the rectangle or lies inside it. */
function lineRect(a1: P, a2: P, r: Rect): boolean {
  return linePolygon(a1, a2, rectPoints(r));
}

function rectRect(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** Whether two outlines overlap (edges cross, or one lies inside the other); concave works. */
function polygonPolygon(a: readonly P[], b: readonly P[]): boolean {
  if (!a.length || !b.length) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++)
    for (let k = 0, l = b.length - 1; k < b.length; l = k++)
      if (lineLine(a[j], a[i], b[l], b[k])) return true;
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

function rectPolygon(r: Rect, poly: readonly P[]): boolean {
  return polygonPolygon(rectPoints(r), poly);
}

function circleCircle(a: CircleLike, b: CircleLike): boolean {
  const dx = a.position.x - b.position.x;
  const dy = a.position.y - b.position.y;
  const r = a.radius + b.radius;
  return dx * dx + dy * dy <= r * r;
}

/** Distance from p to the segment a-b, or to the infinite line through them. */
function pointLineDistance(p: P, a: P, b: P, isSegment = true): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  let t = ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  if (isSegment) t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function polygonCircle(poly: readonly P[], c: CircleLike): boolean {
  if (!poly.length) return false;
  if (pointInPolygon(c.position, poly)) return true;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++)
    if (pointLineDistance(c.position, poly[j], poly[i]) <= c.radius) return true;
  return false;
}

function circlePolygon(c: CircleLike, poly: readonly P[]): boolean {
  return polygonCircle(poly, c);
}

/** World-space overlap tests (design px), public for game code. */
export const Intersection = {
  lineLine,
  lineRect,
  linePolygon,
  rectRect,
  rectPolygon,
  polygonPolygon,
  circleCircle,
  polygonCircle,
  circlePolygon,
  pointInPolygon,
  pointLineDistance,
};
