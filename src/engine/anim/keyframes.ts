import { Color, lerp } from "../core";
import { TIME_EPSILON_S } from "./Playhead";

/** A value at a time. `stepped` holds this value until the next key instead of blending to it. */
export interface Keyframe<V = unknown> {
  time: number;
  value: V;
  stepped?: boolean;
}

type PointLike = { x: number; y: number };

function isPoint(v: unknown): v is PointLike {
  return (
    typeof v === "object" &&
    v !== null &&
    typeof (v as PointLike).x === "number" &&
    typeof (v as PointLike).y === "number"
  );
}

/**
 * Blends two key values: numbers, colours (channel by channel) and points blend; anything
 * else (booleans, strings, frames) holds the earlier value.
 */
export function mixValues<V>(a: V, b: V, t: number): V {
  if (typeof a === "number" && typeof b === "number") return lerp(a, b, t) as V;
  if (a instanceof Color && b instanceof Color)
    return new Color(lerp(a.r, b.r, t), lerp(a.g, b.g, t), lerp(a.b, b.b, t), lerp(a.a, b.a, t)) as V;
  if (isPoint(a) && isPoint(b)) return { x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) } as V;
  return a;
}

/** Timed entries sorted by time (stable for equal times), so sampling can walk them in order. */
export function sortKeys<K extends { time: number }>(keys: readonly K[]): K[] {
  return keys
    .map((k, i) => ({ k, i }))
    .sort((a, b) => a.k.time - b.k.time || a.i - b.i)
    .map((e) => e.k);
}

/**
 * The curve's value at `t`: the first key's value before it, the last key's after it. A time
 * within float slack of a key counts as reaching it, so summed ticks land on stepped keys.
 */
export function sampleKeys<V>(keys: readonly Keyframe<V>[], t: number): V | undefined {
  const n = keys.length;
  if (!n) return undefined;
  const at = t + TIME_EPSILON_S;
  if (at <= keys[0].time) return keys[0].value;
  if (at >= keys[n - 1].time) return keys[n - 1].value;
  let i = 0;
  while (i < n - 2 && keys[i + 1].time <= at) i++;
  const a = keys[i];
  const b = keys[i + 1];
  const span = b.time - a.time;
  if (a.stepped || span <= 0) return a.value;
  return mixValues(a.value, b.value, (t - a.time) / span);
}

/** Time of the last key of any curve, 0 when there is none. */
export function lastKeyTime(curves: Iterable<readonly Keyframe[]>): number {
  let end = 0;
  for (const keys of curves) for (const k of keys) end = Math.max(end, k.time);
  return end;
}
