import { reportError } from "./errors";
import { clock } from "./clock";
import { registerLiveCount } from "./liveCounts";

type Timer = { id: number; due: number; interval: number; repeat: boolean; cb: () => void };

/**
 * Wall-clock timers on the host clock. They keep running while the director is paused;
 * the host polls them every frame (browser) or every tick (headless).
 */
class WallTimers {
  private list: Timer[] = [];
  private nextId = 1;

  setTimeout(cb: () => void, ms = 0): number {
    return this.add(cb, ms, false);
  }
  setInterval(cb: () => void, ms = 0): number {
    return this.add(cb, ms, true);
  }
  clearTimeout(id: number | undefined): void {
    this.list = this.list.filter((t) => t.id !== id);
  }
  clearInterval(id: number | undefined): void {
    this.clearTimeout(id);
  }
  clearAll(): void {
    this.list = [];
  }
  get pending(): number {
    return this.list.length;
  }
  private add(cb: () => void, ms: number, repeat: boolean): number {
    const id = this.nextId++;
    const interval = Math.max(0, ms);
    this.list.push({ id, due: clock.now() + interval, interval, repeat, cb });
    return id;
  }
  /** Runs every timer that is due, in due order. */
  poll(): void {
    const now = clock.now();
    for (let guard = 0; guard < 10000; guard++) {
      let next: Timer | undefined;
      for (const t of this.list) if (t.due <= now && (!next || t.due < next.due)) next = t;
      if (!next) return;
      if (next.repeat) next.due += Math.max(next.interval, 1);
      else this.list = this.list.filter((t) => t !== next);
      try {
        next.cb();
      } catch (e) {
        reportError("timer callback failed", e);
      }
    }
  }
}

export const timers = new WallTimers();
registerLiveCount("wallTimers", () => timers.pending);
