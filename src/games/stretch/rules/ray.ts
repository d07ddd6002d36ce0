/** The laser's trace and the receiver's charge, free of the engine. */
import type { Pt } from "./placement";

/** How far one trace reaches, px. */
export const RAY_LENGTH_PX = 1280;
/** Turns a beam may take; two facing shields would otherwise bounce it for ever. */
export const RAY_MAX_TURNS = 16;
/** A turned trace starts this far off the face it left, px, so it cannot meet that face again. */
export const RAY_OFF_FACE_PX = 1;
/** A collider with this tag stops the beam even on a shield. */
export const RAY_STOP_TAG = 100;
/** The names whose slanted faces turn the beam; map walls stop it on every face. */
export const RAY_REFLECTING: readonly string[] = ["Shield"];

/** Seconds of light per charge bar. */
export const PER_ENERGY_S = 2;
/** Bars that fill a receiver. */
export const ENERGY_BARS = 3;

/** What one trace met: the collider's node name and tag, the point and the face's normal. */
export interface BeamHit<T> {
  point: Pt;
  normal: Pt;
  name: string;
  tag: number;
  target: T;
}
/** The closest hit between two points, or null. */
export type BeamCast<T> = (from: Pt, to: Pt) => BeamHit<T> | null;

/** A traced beam: its points from the muzzle, and what its last segment ended on (null: nothing). */
export interface Beam<T> {
  path: Pt[];
  end: BeamHit<T> | null;
}

const isAxis = (n: Pt): boolean => {
  const len = Math.hypot(n.x, n.y);
  const x = n.x / len;
  const y = n.y / len;
  return (x === 0 && (y === 1 || y === -1)) || (y === 0 && (x === 1 || x === -1));
};

/** Whether a hit turns the beam: a slanted face of a reflecting body without the stop tag. */
export const turnsBeam = (h: BeamHit<unknown>): boolean =>
  RAY_REFLECTING.includes(h.name) && h.tag !== RAY_STOP_TAG && !isAxis(h.normal);

/** The direction mirrored about a face's normal, as a unit vector. */
export function mirror(d: Pt, n: Pt): Pt {
  const nl = Math.hypot(n.x, n.y);
  const nx = n.x / nl;
  const ny = n.y / nl;
  const dot = d.x * nx + d.y * ny;
  const rx = d.x - 2 * dot * nx;
  const ry = d.y - 2 * dot * ny;
  const rl = Math.hypot(rx, ry);
  return { x: rx / rl, y: ry / rl };
}

/** Traces a beam from a start along a unit direction, turning off slanted shield faces. */
export function traceBeam<T>(start: Pt, dir: Pt, cast: BeamCast<T>): Beam<T> {
  const path: Pt[] = [{ x: start.x, y: start.y }];
  let from = path[0];
  let d = dir;
  for (let turn = 0; ; turn++) {
    const to = { x: from.x + d.x * RAY_LENGTH_PX, y: from.y + d.y * RAY_LENGTH_PX };
    const hit = cast(from, to);
    if (!hit) {
      path.push(to);
      return { path, end: null };
    }
    const p = { x: Math.floor(hit.point.x), y: Math.floor(hit.point.y) };
    path.push(p);
    if (turn >= RAY_MAX_TURNS || !turnsBeam(hit)) return { path, end: hit };
    d = mirror(d, hit.normal);
    from = { x: p.x + d.x * RAY_OFF_FACE_PX, y: p.y + d.y * RAY_OFF_FACE_PX };
  }
}

/** A receiver's charge: bars charged, seconds toward the next, and whether it is full. */
export interface Charge {
  total: number;
  time: number;
  full: boolean;
}
export const emptyCharge = (): Charge => ({ total: 0, time: 0, full: false });

/** Advances a charge by one frame; returns the bar just charged, or -1. Not charging loses the partial time. */
export function chargeStep(c: Charge, charging: boolean, dt: number): number {
  if (c.full) return -1;
  if (!charging) {
    c.time = 0;
    return -1;
  }
  c.time += dt;
  if (c.time < PER_ENERGY_S) return -1;
  c.time = 0;
  const bar = c.total++;
  if (c.total >= ENERGY_BARS) c.full = true;
  return bar;
}
