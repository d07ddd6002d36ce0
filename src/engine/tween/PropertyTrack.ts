import { Color } from "../core";
import { setterOf } from "./propertySetter";

type Progress = ((start: number, end: number, current: number, ratio: number) => number) | undefined;
const COLOR_CHANNELS = ["r", "g", "b", "a"] as const;

/** A number property a to/by step drives, from its value when the step began to its end value. */
interface NumberTrack {
  key: string;
  setter: ((value: unknown) => void) | null;
  start: number;
  end: number;
}

/**
 * A colour or an {x, y} value, driven field by field. Each write assigns a fresh copy so the
 * target's setter runs (node.position, node.color).
 */
interface CompositeTrack {
  key: string;
  setter: ((value: unknown) => void) | null;
  fields: readonly string[];
  starts: number[];
  ends: number[];
  /** The value at the start, copied for each write. */
  base: any;
}

export interface PropertyTracks {
  numbers: NumberTrack[];
  composites: CompositeTrack[];
}

/** Reads the start values of `props` on `target`; `relative` treats props as offsets (by). */
export function buildTracks(target: any, props: Record<string, unknown>, relative: boolean): PropertyTracks {
  if (target === null || typeof target !== "object")
    throw new Error(`tween: cannot drive properties of ${String(target)}`);
  const tracks: PropertyTracks = { numbers: [], composites: [] };
  for (const key of Object.keys(props)) {
    const goal = props[key];
    const current = target[key];
    if (typeof goal === "number") {
      const start = numberAt(current, key);
      tracks.numbers.push({ key, setter: setterOf(target, key), start, end: relative ? start + goal : goal });
      continue;
    }
    if (goal === null || typeof goal !== "object" || current === null || typeof current !== "object")
      throw new Error(`tween: cannot drive "${key}": need a number, a colour or an {x, y} value`);
    const fields = current instanceof Color ? COLOR_CHANNELS : numericFields(goal, key);
    const starts = fields.map((f) => numberAt(current[f], `${key}.${f}`));
    const ends = fields.map((f, i) => {
      const g = (goal as any)[f];
      if (typeof g !== "number") return starts[i];
      return relative ? starts[i] + g : g;
    });
    tracks.composites.push({ key, setter: setterOf(target, key), fields, starts, ends, base: current });
  }
  return tracks;
}

export function writeTracks(target: any, tracks: PropertyTracks, ratio: number, progress: Progress): void {
  const numbers = tracks.numbers;
  for (let i = 0; i < numbers.length; i++) {
    const t = numbers[i];
    const v = progress ? progress(t.start, t.end, target[t.key], ratio) : mix(t.start, t.end, ratio);
    if (t.setter) t.setter.call(target, v);
    else target[t.key] = v;
  }
  const composites = tracks.composites;
  for (let i = 0; i < composites.length; i++) {
    const t = composites[i];
    const value = copyOf(t.base);
    for (let j = 0; j < t.fields.length; j++) {
      const f = t.fields[j];
      value[f] = progress
        ? progress(t.starts[j], t.ends[j], value[f], ratio)
        : mix(t.starts[j], t.ends[j], ratio);
    }
    if (t.setter) t.setter.call(target, value);
    else target[t.key] = value;
  }
}

/** Exact at both ends, whatever the float error of the span. */
function mix(start: number, end: number, ratio: number): number {
  return ratio === 1 ? end : start + (end - start) * ratio;
}

function numberAt(v: unknown, key: string): number {
  if (typeof v !== "number")
    throw new Error(`tween: cannot drive "${key}": its value is ${typeof v}, not a number`);
  return v;
}

function numericFields(goal: object, key: string): string[] {
  const fields = Object.keys(goal).filter((f) => typeof (goal as any)[f] === "number");
  if (!fields.length) throw new Error(`tween: cannot drive "${key}": its end value has no numeric fields`);
  return fields;
}

function copyOf(v: any): any {
  return typeof v.clone === "function" ? v.clone() : { ...v };
}
