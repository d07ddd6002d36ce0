import { RUNNING, type RunControl, type Runner, type Step } from "./types";

// Per-tick code keeps local copies of shared constants (see types.ts).
const STILL_RUNNING = RUNNING;

/** Runs its tracks side by side; it completes when the longest track does. */
export class ParallelStep implements Step {
  constructor(private readonly tracks: readonly Step[]) {}

  begin(target: any, run: RunControl): Runner {
    return new ParallelRunner(
      this.tracks.map((t) => t.begin(target, run)),
      run,
    );
  }
}

class ParallelRunner implements Runner {
  private readonly done: boolean[];

  constructor(
    private readonly tracks: Runner[],
    private readonly run: RunControl,
  ) {
    this.done = tracks.map(() => false);
  }

  advance(dt: number): number {
    let allDone = true;
    // The track that finishes last in this pass has the least time left over.
    let left = dt;
    for (let i = 0; i < this.tracks.length; i++) {
      if (this.done[i]) continue;
      const l = this.tracks[i].advance(dt);
      if (this.run.halted) return STILL_RUNNING;
      if (l === STILL_RUNNING) allDone = false;
      else {
        this.done[i] = true;
        left = Math.min(left, l);
      }
    }
    return allDone ? left : STILL_RUNNING;
  }
}
