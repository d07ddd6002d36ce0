import { reportError } from "./errors";
import { registerLiveCount } from "./liveCounts";
import { runtime } from "./runtime";

const EPS = 1e-9;
const MAX_RUNS_PER_TICK = 1000;

type Target = { isValid?: boolean; _isValid?: boolean } | object;

interface Timer {
  cb: (dt: number) => void;
  target: Target;
  interval: number;
  /** Runs left after the next one; Infinity-like for forever. */
  repeatsLeft: number;
  /** Seconds until the next run. */
  due: number;
  createdTick: number;
  paused: boolean;
  removed: boolean;
}

function targetAlive(t: Target): boolean {
  const v = (t as { isValid?: boolean }).isValid;
  return v === undefined || v;
}

/**
 * Engine-time callbacks. A repeating timer with repeat n runs n + 1 times; the first run comes
 * one interval after scheduling (or after the delay); a timer never runs in the tick that
 * created it; remainders carry over so short intervals do not drift.
 */
export class Scheduler {
  private timers: Timer[] = [];

  schedule(
    cb: (dt: number) => void,
    target: Target,
    interval = 0,
    repeat = Number.MAX_SAFE_INTEGER,
    delay = 0,
    paused = false,
  ): void {
    const existing = this.timers.find((t) => !t.removed && t.cb === cb && t.target === target);
    if (existing) {
      // Rescheduling an existing callback updates its timing, as engines commonly do.
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      existing.due = delay > 0 ? delay : interval;
      existing.createdTick = runtime.tick;
      return;
    }
    this.timers.push({
      cb,
      target,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      due: delay > 0 ? delay : Math.max(0, interval),
      createdTick: runtime.tick,
      paused,
      removed: false,
    });
  }

  unschedule(cb: (dt: number) => void, target: Target): void {
    for (const t of this.timers) if (t.cb === cb && t.target === target) t.removed = true;
  }
  unscheduleAllForTarget(target: Target): void {
    for (const t of this.timers) if (t.target === target) t.removed = true;
  }
  isScheduled(cb: (dt: number) => void, target: Target): boolean {
    return this.timers.some((t) => !t.removed && t.cb === cb && t.target === target);
  }
  pauseTarget(target: Target): void {
    for (const t of this.timers) if (t.target === target) t.paused = true;
  }
  resumeTarget(target: Target): void {
    for (const t of this.timers) if (t.target === target) t.paused = false;
  }
  /** Drops every timer whose target is gone (scene change, destroy). */
  purge(): void {
    this.timers = this.timers.filter((t) => !t.removed && targetAlive(t.target));
  }
  get count(): number {
    return this.timers.filter((t) => !t.removed).length;
  }
  /** Timers that can still run (their target is alive). */
  get liveCount(): number {
    return this.timers.filter((t) => !t.removed && targetAlive(t.target)).length;
  }

  update(dt: number): void {
    const list = this.timers.slice();
    let anyRemoved = false;
    for (const t of list) {
      if (t.removed) {
        anyRemoved = true;
        continue;
      }
      if (!targetAlive(t.target)) {
        t.removed = true;
        anyRemoved = true;
        continue;
      }
      if (t.paused || t.createdTick === runtime.tick) continue;
      t.due -= dt;
      let runs = 0;
      while (t.due <= EPS && !t.removed && runs < MAX_RUNS_PER_TICK) {
        runs++;
        const last = t.repeatsLeft <= 0;
        if (!last && t.repeatsLeft !== Number.MAX_SAFE_INTEGER) t.repeatsLeft--;
        if (last) t.removed = true;
        try {
          t.cb.call(t.target, t.interval || dt);
        } catch (e) {
          reportError("scheduled callback failed", e);
        }
        if (t.removed || !targetAlive(t.target)) {
          t.removed = true;
          break;
        }
        if (t.interval <= 0) {
          t.due = 0;
          break;
        }
        t.due += t.interval;
      }
      if (t.removed) anyRemoved = true;
    }
    if (anyRemoved) this.timers = this.timers.filter((x) => !x.removed);
  }
}

export const scheduler = new Scheduler();
registerLiveCount("scheduledCallbacks", () => scheduler.liveCount);
