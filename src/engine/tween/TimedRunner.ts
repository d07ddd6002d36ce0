import type { EasingFn } from "./easing";
import { RUNNING, type Runner, TIME_EPSILON_S } from "./types";

// Per-tick code keeps local copies of shared constants (see types.ts).
const STILL_RUNNING = RUNNING;
const EPSILON_S = TIME_EPSILON_S;

/**
 * A step that lasts `duration` seconds. Time past its end is handed back to the caller, so a
 * chain of short steps does not drift against the tick.
 */
export abstract class TimedRunner implements Runner {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  advance(dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - EPSILON_S;
    this.apply(done ? 1 : this.elapsed / this.duration);
    return done ? Math.max(0, this.elapsed - this.duration) : STILL_RUNNING;
  }

  /** Writes the state at `progress` (0..1, linear in time). */
  protected abstract apply(progress: number): void;
}

/** A timed step that writes eased values and reports each write to `onUpdate`. */
export abstract class EasedRunner<T> extends TimedRunner {
  constructor(
    duration: number,
    protected readonly target: T,
    private readonly ease: EasingFn | null,
    private readonly onUpdate: ((target: T, ratio: number) => void) | undefined,
  ) {
    super(duration);
  }

  protected apply(progress: number): void {
    const ratio = this.ease ? this.ease(progress) : progress;
    this.write(ratio);
    this.onUpdate?.(this.target, ratio);
  }

  protected abstract write(ratio: number): void;
}

/** Durations from game code: negative or non-finite values run as an instant step, with a warning. */
export function checkedDuration(duration: number, what: string): number {
  if (Number.isFinite(duration) && duration >= 0) return duration;
  console.warn(`tween: ${what} got duration ${duration}; it runs as an instant step`);
  return 0;
}
