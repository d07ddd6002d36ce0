import type { Node } from "../core";
import { BezierStep } from "./BezierStep";
import { DelayStep } from "./DelayStep";
import { EmbeddedStep } from "./EmbeddedStep";
import { callStep, setStep } from "./InstantStep";
import { ParallelStep } from "./ParallelStep";
import { PropsStep } from "./PropsStep";
import { RepeatStep } from "./RepeatStep";
import { SequenceStep } from "./SequenceStep";
import { TweenRun } from "./TweenRun";
import { endRun, startRun, stopAllRuns, stopRunsOfTarget } from "./tweenSystem";
import type { PointLike, Step, TweenOptions, TweenProps } from "./types";

/**
 * A chain of steps on a target, built by chaining calls and run by `start()`. Steps are plain
 * descriptions; each start begins a fresh run, so a tween can be started again or cloned.
 */
export class Tween<T extends object = any> {
  private steps: Step[] = [];
  private ownerNode: Node | null;
  private run: TweenRun | null = null;

  constructor(
    private readonly _target?: T,
    owner?: Node,
  ) {
    this.ownerNode = owner ?? null;
  }

  get target(): T | undefined {
    return this._target;
  }
  /** True from `start()` until the tween completes or is stopped. */
  get running(): boolean {
    return !!this.run && !this.run.stopped;
  }

  /** Moves the given properties to these values. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.add(new PropsStep(duration, props, false, opts));
  }
  /** Moves the given properties by these offsets from their values when the step begins. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.add(new PropsStep(duration, props, true, opts));
  }
  /** Assigns values at once (any property, not only numbers). */
  set(props: Partial<T>): this {
    return this.add(setStep(props));
  }
  delay(seconds: number): this {
    return this.add(new DelayStep(seconds));
  }
  call(fn: (target: T) => void): this {
    return this.add(callStep(fn));
  }
  /** Cubic curve of x, y from the target's position when the step begins, through c1 and c2. */
  bezierTo(duration: number, c1: PointLike, c2: PointLike, end: PointLike, opts?: TweenOptions<T>): this {
    return this.add(new BezierStep(duration, c1, c2, end, opts));
  }
  /** One step that runs the given tweens one after another. */
  sequence(...tweens: Tween<any>[]): this {
    return this.add(new SequenceStep(tweens.map(embed)));
  }
  /** One step that runs the given tweens side by side, as long as the longest of them. */
  parallel(...tweens: Tween<any>[]): this {
    return this.add(new ParallelStep(tweens.map(embed)));
  }
  /** Appends another tween's steps. (A tween is not awaitable: see `embed`.) */
  // biome-ignore lint/suspicious/noThenProperty: "then" is the tween API's name for appending a tween
  then(other: Tween<any>): this {
    return this.add(embed(other));
  }
  /** Repeats the whole tween so far `times` times in all, or appends `times` runs of `embedded`. */
  repeat(times: number, embedded?: Tween<any>): this {
    return this.wrap(checkedTimes(times), embedded);
  }
  repeatForever(embedded?: Tween<any>): this {
    return this.wrap(Number.POSITIVE_INFINITY, embedded);
  }
  /** Turns the steps so far into one step (for a later `repeat`). */
  union(): this {
    this.steps = [new SequenceStep(this.steps)];
    return this;
  }
  /** Binds the tween's life to a node: it stops when that node is destroyed or its scene ends. */
  owner(node: Node): this {
    this.ownerNode = node;
    return this;
  }
  bindNodeState(node: Node): this {
    return this.owner(node);
  }

  /** Runs the tween from its first step; a tween already running starts over. Nothing runs inside this call. */
  start(): this {
    if (this.run) endRun(this.run);
    this.run = new TweenRun(this._target, this.ownerNode, new SequenceStep(this.steps.slice()));
    startRun(this.run);
    return this;
  }
  /** Stops at once; no further step (and so no remaining `call`) runs. */
  stop(): this {
    if (this.run) endRun(this.run);
    this.run = null;
    return this;
  }
  /** The same steps on another target (or the same one), not started. */
  clone(newTarget?: T): Tween<T> {
    const copy = new Tween<T>(newTarget ?? this._target, this.ownerNode ?? undefined);
    copy.steps = this.steps.slice();
    return copy;
  }

  static stopAllByTarget(target: object): void {
    stopRunsOfTarget(target);
  }
  static stopAll(): void {
    stopAllRuns();
  }

  /** The tween's steps as one step, for embedding in another tween. */
  _asStep(): Step {
    return new EmbeddedStep(this._target, new SequenceStep(this.steps.slice()));
  }

  private add(step: Step): this {
    this.steps.push(step);
    return this;
  }
  private wrap(times: number, embedded: Tween<any> | undefined): this {
    if (embedded) return this.add(new RepeatStep(embed(embedded), times));
    this.steps = [new RepeatStep(new SequenceStep(this.steps), times)];
    return this;
  }
}

function embed(t: Tween<any>): Step {
  // `await tween(...)` or returning a tween from an async function calls then(resolve, reject).
  if (!(t instanceof Tween)) throw new TypeError("tween: expected a Tween; a tween cannot be awaited");
  return t._asStep();
}

function checkedTimes(times: number): number {
  if ((Number.isInteger(times) || times === Number.POSITIVE_INFINITY) && times >= 0) return times;
  console.warn(`tween: repeat() got ${times}; it repeats ${Math.max(0, Math.floor(times) || 0)} times`);
  return Math.max(0, Math.floor(times) || 0);
}

/** A tween on `target`; a plain object's tween can be bound to `owner` so it dies with that node. */
export function tween<T extends object>(target?: T, owner?: Node): Tween<T> {
  return new Tween(target, owner);
}
