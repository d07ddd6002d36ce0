/*
 * Builds a step that drives properties of a target to absolute end values or by offsets. Every
 * `begin()` reads the target's values anew, so a repeated `by` adds up: x at 10 by 5 ends at 15,
 * and the next cycle at 20. The runner inherits timing and easing from `EasedRunner` and supplies
 * the write.
 */
import { type EasingFn, resolveEasing } from "./easing";
import { buildTracks, type PropertyTracks, writeTracks } from "./PropertyTrack";
import { checkedDuration, EasedRunner } from "./TimedRunner";
import type { Runner, Step, TweenOptions } from "./types";

/** `to` (absolute end values) or `by` (offsets from the values when the step begins). */
export class PropsStep implements Step {
  private readonly duration: number;
  private readonly props: Record<string, unknown>;
  private readonly ease: EasingFn | null;

  constructor(
    duration: number,
    props: object,
    private readonly relative: boolean,
    private readonly opts: TweenOptions<any> = {},
  ) {
    this.duration = checkedDuration(duration, relative ? "by()" : "to()");
    // Shallow copy: replacing a key on the caller's object later changes nothing here, but a
    // nested colour or {x, y} value stays shared and is read at `begin()`.
    this.props = { ...props };
    this.ease = resolveEasing(opts.easing);
  }

  begin(target: any): Runner {
    const tracks = buildTracks(target, this.props, this.relative);
    return new PropsRunner(this.duration, target, this.ease, this.opts, tracks);
  }
}

class PropsRunner extends EasedRunner<any> {
  constructor(
    duration: number,
    target: any,
    ease: EasingFn | null,
    private readonly opts: TweenOptions<any>,
    private readonly tracks: PropertyTracks,
  ) {
    super(duration, target, ease, opts.onUpdate);
  }

  protected write(ratio: number): void {
    writeTracks(this.target, this.tracks, ratio, this.opts.progress);
  }
}
