import { checkedDuration, TimedRunner } from "./TimedRunner";
import type { Runner, Step } from "./types";

/** Waits; the time past its end goes to the next step. */
export class DelayStep implements Step {
  private readonly duration: number;

  constructor(seconds: number) {
    this.duration = checkedDuration(seconds, "delay()");
  }

  begin(): Runner {
    return new DelayRunner(this.duration);
  }
}

class DelayRunner extends TimedRunner {
  protected apply(): void {}
}
