import { clock, director, FakeClock, TICK, timers } from "../core";
import { view } from "../input";

/** Host for Node: one fake clock drives the tick, the wall-clock timers and (later) audio. */
export class HeadlessHost {
  readonly clock: FakeClock;
  /** Called after each tick with the new time (audio backends hook in here). */
  readonly afterTick: ((nowMs: number) => void)[] = [];

  constructor(opts: { startTime?: number; frameWidth?: number; frameHeight?: number } = {}) {
    this.clock = new FakeClock(opts.startTime);
    clock.setSource(this.clock);
    view.setFrameSize(opts.frameWidth ?? 720, opts.frameHeight ?? 1280);
  }

  /** Advances the clock by one tick, runs due wall-clock timers, then the engine tick. */
  tick(): void {
    this.clock.advance(TICK * 1000);
    timers.poll();
    for (const f of this.afterTick) f(this.clock.now());
    director.tick(TICK);
  }
}
