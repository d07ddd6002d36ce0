/*
 * Splits the movement into a reusable description and a running instance. The step checks its
 * duration and keeps the curve; begin() notes the target's position and returns a runner, which
 * writes x and y for each progress value it is given.
 */
import { type EasingFn, resolveEasing } from "./easing";
import { checkedDuration, EasedRunner } from "./TimedRunner";
import type { PointLike, Runner, Step, TweenOptions } from "./types";

/** Moves the target's x, y along a cubic curve from where it is when the step begins. */
export class BezierStep implements Step {
  private readonly duration: number;
  private readonly ease: EasingFn | null;
  private readonly points: [PointLike, PointLike, PointLike];

  constructor(
    duration: number,
    c1: PointLike,
    c2: PointLike,
    end: PointLike,
    private readonly opts: TweenOptions<any> = {},
  ) {
    this.duration = checkedDuration(duration, "bezierTo()");
    this.ease = resolveEasing(opts.easing);
    // Copied, so changes to the caller's points after construction do not bend the curve.
    this.points = [
      { x: c1.x, y: c1.y },
      { x: c2.x, y: c2.y },
      { x: end.x, y: end.y },
    ];
  }

  begin(target: any): Runner {
    if (typeof target?.x !== "number" || typeof target?.y !== "number")
      throw new Error("tween: bezierTo() needs a target with numeric x and y");
    // A snapshot, because the runner overwrites the target's x and y while it still needs the
    // start.
    const from = { x: target.x as number, y: target.y as number };
    return new BezierRunner(this.duration, target, this.ease, this.opts, from, this.points);
  }
}

class BezierRunner extends EasedRunner<any> {
  constructor(
    duration: number,
    target: any,
    ease: EasingFn | null,
    opts: TweenOptions<any>,
    private readonly from: PointLike,
    private readonly points: readonly [PointLike, PointLike, PointLike],
  ) {
    super(duration, target, ease, opts.onUpdate);
  }

  /**
   * The four weights add up to 1. At t = 0 only the start counts, at t = 1 only the end; at 0.5
   * they are 1/8, 3/8, 3/8 and 1/8, so values 0, 0, 10, 10 give 5.
   */
  protected write(t: number): void {
    const [c1, c2, end] = this.points;
    const u = 1 - t;
    const w0 = u * u * u;
    const w1 = 3 * u * u * t;
    const w2 = 3 * u * t * t;
    const w3 = t * t * t;
    this.target.x = w0 * this.from.x + w1 * c1.x + w2 * c2.x + w3 * end.x;
    this.target.y = w0 * this.from.y + w1 * c1.y + w2 * c2.y + w3 * end.y;
  }
}
