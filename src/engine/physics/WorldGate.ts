import { reportError } from "../core";
import { MAX_QUEUED_CHANGES } from "./constants";

interface Change {
  what: string;
  fn: () => void;
}

/**
 * Serialises changes to the planck world. While a step or another world change runs (planck
 * refuses changes inside a step, and its lists must not change under its own loops), a change
 * is queued; queued changes run in order as soon as the running one ends. Otherwise a change
 * runs at once.
 */
export class WorldGate {
  private depth = 0;
  private flushing = false;
  private queue: Change[] = [];

  get busy(): boolean {
    return this.depth > 0;
  }

  run(what: string, fn: () => void): void {
    if (this.depth > 0) this.queue.push({ what, fn });
    else this.hold(what, fn);
  }

  /** Runs `fn` with the gate closed; what it queued runs right after, in order. */
  hold(what: string, fn: () => void): void {
    this.depth++;
    try {
      fn();
    } catch (e) {
      reportError(`physics: ${what} failed`, e);
    } finally {
      this.depth--;
    }
    if (this.depth === 0) this.flush();
  }

  /** Drops queued changes (tests). */
  clear(): void {
    this.queue.length = 0;
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    let ran = 0;
    try {
      while (ran < this.queue.length) {
        if (ran >= MAX_QUEUED_CHANGES) {
          reportError(
            `physics: more than ${MAX_QUEUED_CHANGES} queued world changes in one flush`,
            new Error(`${this.queue.length - ran} changes skipped, the first "${this.queue[ran].what}"`),
          );
          break;
        }
        const c = this.queue[ran++];
        this.depth++;
        try {
          c.fn();
        } catch (e) {
          reportError(`physics: queued ${c.what} failed`, e);
        } finally {
          this.depth--;
        }
      }
    } finally {
      this.queue.length = 0;
      this.flushing = false;
    }
  }
}
