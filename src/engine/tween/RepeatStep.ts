import { RUNNING, type RunControl, type Runner, type Step, TIME_EPSILON_S } from "./types";

// Per-tick code keeps local copies of shared constants (see types.ts).
const STILL_RUNNING = RUNNING;
const EPSILON_S = TIME_EPSILON_S;

/** Runs `inner` `times` times in a row (Infinity: until stopped), carrying time between cycles. */
export class RepeatStep implements Step {
  constructor(
    private readonly inner: Step,
    private readonly times: number,
  ) {}

  begin(target: any, run: RunControl): Runner {
    return new RepeatRunner(this.inner, this.times, target, run);
  }
}

class RepeatRunner implements Runner {
  private cycles = 0;
  private current: Runner | null = null;

  constructor(
    private readonly inner: Step,
    private readonly times: number,
    private readonly target: any,
    private readonly run: RunControl,
  ) {}

  advance(dt: number): number {
    while (this.cycles < this.times) {
      const fresh = !this.current;
      this.current ??= this.inner.begin(this.target, this.run);
      const left = this.current.advance(dt);
      if (left === STILL_RUNNING) return STILL_RUNNING;
      this.current = null;
      this.cycles++;
      if (this.run.halted) return STILL_RUNNING;
      // An endless repeat of a cycle that takes no time would never let the pass end:
      // such a cycle runs at most once per pass.
      if (this.times === Infinity && fresh && dt - left <= EPSILON_S) return STILL_RUNNING;
      dt = left;
    }
    return dt;
  }
}
