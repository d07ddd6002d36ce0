import type { RunControl, Runner, Step } from "./types";

/**
 * Another tween's steps used inside this one (sequence, parallel, then, repeat). They drive
 * that tween's target, or the enclosing tween's target when it was built without one.
 */
export class EmbeddedStep implements Step {
  constructor(
    private readonly target: unknown,
    private readonly body: Step,
  ) {}

  begin(inherited: any, run: RunControl): Runner {
    return this.body.begin(this.target ?? inherited, run);
  }
}
