import type { Color } from "../core";
import type { EasingFn, EasingName } from "./easing";

export type PointLike = { x: number; y: number };

/*
 * Modules on the per-tick path copy these constants into module-local consts: the dev server
 * and the benchmark runner turn every read of an imported binding into a getter call.
 */

/** What a runner returns while its step still has time to go. */
export const RUNNING = -1;
/** Float slack when comparing elapsed time with a duration (1/60 s sums are not exact). */
export const TIME_EPSILON_S = 1e-9;

/** The running tween as its steps see it: they stop advancing once it is halted. */
export interface RunControl {
  /** True once the tween was stopped or its target or owner is gone. */
  readonly halted: boolean;
}

/** The live state of one step while it runs. */
export interface Runner {
  /** Advances by `dt` seconds; returns the seconds left over once the step is complete, else RUNNING. */
  advance(dt: number): number;
}

/**
 * An immutable description of one step of a tween. It holds no state, so one step may appear
 * in several tweens (clones, repeats); `begin` creates its state when the step starts.
 */
export interface Step {
  begin(target: any, run: RunControl): Runner;
}

/** Values a step can drive: numbers, colours component by component, and {x, y} values. */
export type TweenValue<V> = V extends number
  ? number
  : V extends Color
    ? Color
    : V extends PointLike
      ? PointLike
      : never;
export type TweenProps<T> = { [K in keyof T]?: TweenValue<T[K]> };

export interface TweenOptions<T> {
  easing?: EasingName | EasingFn;
  /** Called after every write of the step with the eased ratio. */
  onUpdate?: (target: T, ratio: number) => void;
  /** Custom interpolation of each number the step drives (ratio is eased). */
  progress?: (start: number, end: number, current: number, ratio: number) => number;
}
