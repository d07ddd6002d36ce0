/**
 * The walk of the chain's sections along a road polyline, as plain functions over a section's
 * position and the index of the road point it heads for (0 while it is still before the road's
 * first point).
 */
export interface Pt {
  readonly x: number;
  readonly y: number;
}
export type Road = readonly Pt[];

/** A section's place on the road: written by the steps below. */
export interface Walker {
  x: number;
  y: number;
  pathIndex: number;
}

/** Frame times are taken to the whole millisecond before any step. */
export const roundDt = (dt: number): number => Math.round(dt * 1000) / 1000;
/** Within this of a point in both x and y counts as on it. */
export const ON_POINT_PX = 0.1;

const dist = (ax: number, ay: number, bx: number, by: number): number => Math.hypot(bx - ax, by - ay);

/** Length of the segment that ends at point i (from point i − 1); 0 for i outside the road. */
export function segmentLength(road: Road, i: number): number {
  if (i < 1 || i >= road.length) return 0;
  return dist(road[i - 1].x, road[i - 1].y, road[i].x, road[i].y);
}

/** Sum of the segment lengths from point `from` up to point `to` (0 when to ≤ from). */
export function roadLength(road: Road, from: number, to: number): number {
  let sum = 0;
  for (let i = Math.max(from, 0) + 1; i <= Math.min(to, road.length - 1); i++) sum += segmentLength(road, i);
  return sum;
}

/** Puts `w` at `along` px from point `from` toward point `to`. */
function placeOn(road: Road, w: Walker, from: number, to: number, along: number): void {
  const a = road[from];
  const b = road[to];
  const len = dist(a.x, a.y, b.x, b.y);
  const k = len > 0 ? along / len : 0;
  w.x = a.x + (b.x - a.x) * k;
  w.y = a.y + (b.y - a.y) * k;
}

/** Moves `w` by `s` px straight toward a point. */
function moveToward(w: Walker, p: Pt, s: number): void {
  const r = dist(w.x, w.y, p.x, p.y);
  if (r <= 0) return;
  w.x += ((p.x - w.x) / r) * s;
  w.y += ((p.y - w.y) / r) * s;
}

/**
 * One forward step of `s` px along the road; a section at the road's end stays exactly on the
 * last point. Returns the distance the head counts toward its next spawn: the whole step, or
 * only the part beyond the last point passed.
 */
export function stepForward(road: Road, w: Walker, s: number): number {
  const last = road.length - 1;
  const target = road[w.pathIndex];
  const r = dist(w.x, w.y, target.x, target.y);
  if (r >= s) {
    moveToward(w, target, s);
    return s;
  }
  let rest = s - r;
  if (w.pathIndex < last) w.pathIndex++;
  else rest = segmentLength(road, last);
  while (rest > segmentLength(road, w.pathIndex)) {
    if (w.pathIndex < last) {
      rest -= segmentLength(road, w.pathIndex);
      w.pathIndex++;
    } else {
      rest = segmentLength(road, w.pathIndex);
      break;
    }
  }
  placeOn(road, w, Math.max(w.pathIndex - 1, 0), w.pathIndex, rest);
  return rest;
}

/** One step of `c` px back along the road (pathIndex ≥ 1); a section never passes the first point. */
export function stepBack(road: Road, w: Walker, c: number): void {
  const back = road[w.pathIndex - 1];
  const r = dist(w.x, w.y, back.x, back.y);
  if (r >= c) {
    moveToward(w, back, c);
    return;
  }
  let rest = c - r;
  if (w.pathIndex > 1) w.pathIndex--;
  else rest = segmentLength(road, 1);
  while (rest > segmentLength(road, w.pathIndex)) {
    if (w.pathIndex > 1) {
      rest -= segmentLength(road, w.pathIndex);
      w.pathIndex--;
    } else {
      rest = segmentLength(road, w.pathIndex);
      break;
    }
  }
  placeOn(road, w, w.pathIndex, w.pathIndex - 1, rest);
}

/** Whether the walker stands on the point. */
export const onPoint = (w: Pt, p: Pt): boolean =>
  Math.abs(w.x - p.x) <= ON_POINT_PX && Math.abs(w.y - p.y) <= ON_POINT_PX;

/** The road distance from the section behind (`b`) forward to the section in front (`f`). */
export function gapBetween(road: Road, f: Walker, b: Walker): number {
  if (b.pathIndex === f.pathIndex) return dist(f.x, f.y, b.x, b.y);
  if (b.pathIndex > f.pathIndex) return 0;
  const toNext = dist(b.x, b.y, road[b.pathIndex].x, road[b.pathIndex].y);
  const back = road[f.pathIndex - 1];
  return toNext + roadLength(road, b.pathIndex, f.pathIndex - 1) + dist(f.x, f.y, back.x, back.y);
}

/** The point `spacing` px ahead of `w` along the road, with the index it heads for; null past the end. */
export function pointAhead(road: Road, w: Walker, spacing: number): Walker | null {
  const next = road[w.pathIndex];
  const r = dist(w.x, w.y, next.x, next.y);
  if (r > spacing) {
    const k = spacing / r;
    return { x: w.x + (next.x - w.x) * k, y: w.y + (next.y - w.y) * k, pathIndex: w.pathIndex };
  }
  let rest = spacing - r;
  for (let i = w.pathIndex + 1; i < road.length; i++) {
    const len = segmentLength(road, i);
    if (rest <= len) {
      const p: Walker = { x: 0, y: 0, pathIndex: i };
      placeOn(road, p, i - 1, i, rest);
      return p;
    }
    rest -= len;
  }
  return null;
}

/** The road distance from a walker forward to point `index` of `road`. */
export function distanceToPoint(road: Road, w: Walker, index: number): number {
  const next = road[Math.min(w.pathIndex, road.length - 1)];
  return dist(w.x, w.y, next.x, next.y) + roadLength(road, w.pathIndex, index);
}

/** Angle difference wrapped into [−180, 180), degrees. */
export function wrapAngle(d: number): number {
  return ((((d + 180) % 360) + 360) % 360) - 180;
}

/** Turns `from` toward `to` by the share `k` of the shorter way round. */
export function lerpAngle(from: number, to: number, k: number): number {
  return from + wrapAngle(to - from) * k;
}

/** The signed angle, degrees counter-clockwise, from vector a to vector b, in (−180, 180]. */
export function signedAngle(a: Pt, b: Pt): number {
  return (Math.atan2(a.x * b.y - a.y * b.x, a.x * b.x + a.y * b.y) * 180) / Math.PI;
}

/** The angle at which a left-facing picture points along heading d. */
export function headingAngle(d: Pt): number {
  return 360 - signedAngle(d, { x: -1, y: 0 });
}
