import { RUNNING, type RunControl, type Runner, type Step } from "./types";

// Per-tick code keeps local copies of shared constants (see types.ts).
const STILL_RUNNING = RUNNING;

/** Runs its steps one after another, each starting with the time its predecessor left over. */
export class SequenceStep implements Step {
  constructor(readonly steps: readonly Step[]) {}

  begin(target: any, run: RunControl): Runner {
    return new SequenceRunner(this.steps, target, run);
  }
}

class SequenceRunner implements Runner {
  private index = 0;
  private current: Runner | null = null;

  constructor(
    private readonly steps: readonly Step[],
    private readonly target: any,
    private readonly run: RunControl,
  ) {}

  advance(dt: number): number {
    while (this.index < this.steps.length) {
      this.current ??= this.steps[this.index].begin(this.target, this.run);
      const left = this.current.advance(dt);
      if (left === STILL_RUNNING) return STILL_RUNNING;
      this.current = null;
      this.index++;
      dt = left;
      // A step may have stopped the tween (a call) or destroyed its target: nothing more runs.
      if (this.run.halted) return STILL_RUNNING;
    }
    return dt;
  }
}
