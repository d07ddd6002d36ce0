/** Slack for float sums of ticks: 60 ticks of 1/60 s reach a 1 s pass. */
export const TIME_EPSILON_S = 1e-9;
/** Upper bound of passes walked in one step, so a tiny duration cannot stall a tick. */
const MAX_PASSES_PER_STEP = 1000;

/**
 * Visits a covered stretch of pass `pass` (pass-local seconds): (from, to], or [from, to] when
 * `entering` (the stretch opens the pass). `ended` is true when it reaches the pass's end.
 * Returning false stops the walk (a listener replaced what was playing).
 */
export type SpanVisitor = (
  pass: number,
  from: number,
  to: number,
  ended: boolean,
  entering: boolean,
) => boolean | void;

/**
 * Playback position over repeated passes of one duration: `maxPasses` passes in all
 * (Infinity loops forever). Shared by skeleton tracks, armatures and clips.
 */
export class Playhead {
  /** Completed passes. */
  passes = 0;
  /** Seconds into the pass being played. */
  passTime = 0;
  /** Seconds played in all, including time after the last pass ended. */
  elapsed = 0;
  /** False until the current pass has been visited, so marks at its start fire once. */
  private entered = false;

  constructor(
    public duration: number,
    public maxPasses: number,
  ) {}

  get finished(): boolean {
    return this.passes >= this.maxPasses;
  }
  /** Index of the pass being played (the last one once finished). */
  get pass(): number {
    return this.finished ? Math.max(0, this.maxPasses - 1) : this.passes;
  }
  /** Position within the current pass (its end once finished). */
  get localTime(): number {
    return this.finished ? this.duration : this.passTime;
  }

  /** Moves on by `dt` seconds, visiting each covered stretch in order. */
  advance(dt: number, visit?: SpanVisitor): void {
    dt = Math.max(0, dt);
    this.elapsed += dt;
    let budget = dt;
    for (let guard = 0; !this.finished && guard < MAX_PASSES_PER_STEP; guard++) {
      const from = this.passTime;
      const left = this.duration - from;
      const entering = !this.entered;
      this.entered = true;
      if (budget < left - TIME_EPSILON_S) {
        this.passTime += budget;
        visit?.(this.passes, from, this.passTime, false, entering);
        return;
      }
      budget = Math.max(0, budget - left);
      this.passes++;
      this.passTime = 0;
      this.entered = false;
      if (visit?.(this.passes - 1, from, this.duration, true, entering) === false) return;
      // A zero-length pass completes once per step, never in a tight loop.
      if (this.duration <= 0) return;
    }
  }

  /** Jumps to `t` seconds played, without visiting what lies between. */
  seek(t: number): void {
    t = Math.max(0, t);
    this.elapsed = t;
    if (this.duration <= 0) {
      this.passes = t > 0 ? Math.min(this.maxPasses, 1) : 0;
      this.passTime = 0;
      return;
    }
    const whole = Math.floor(t / this.duration + TIME_EPSILON_S);
    this.passes = Math.min(this.maxPasses, whole);
    this.passTime = this.finished ? 0 : Math.max(0, t - whole * this.duration);
    this.entered = this.passTime > 0;
  }

  restart(): void {
    this.seek(0);
  }
}

/**
 * Indices of the timed marks that a covered stretch crosses, in playing order: from < t <= to,
 * or from <= t when `entering`. When `reversed` the pass plays its timeline backwards, so a
 * mark at t sits at duration - t of the pass.
 */
export function marksInSpan(
  times: readonly number[],
  duration: number,
  from: number,
  to: number,
  entering: boolean,
  reversed = false,
): number[] {
  const hits: { i: number; at: number }[] = [];
  for (let i = 0; i < times.length; i++) {
    const at = reversed ? duration - times[i] : times[i];
    const afterFrom = entering ? at >= from - TIME_EPSILON_S : at > from + TIME_EPSILON_S;
    if (afterFrom && at <= to + TIME_EPSILON_S) hits.push({ i, at });
  }
  hits.sort((a, b) => a.at - b.at || a.i - b.i);
  return hits.map((h) => h.i);
}
