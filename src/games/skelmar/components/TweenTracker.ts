import type { Tween } from "../../../engine";

/** The board's running tweens, so that "is anything still moving" has an answer. */
export class TweenTracker {
  private tweens = new Set<Tween<any>>();

  /** Starts the tween and keeps it until it ends. */
  start<T extends object>(t: Tween<T>): Tween<T> {
    for (const old of this.tweens) if (!old.running) this.tweens.delete(old);
    this.tweens.add(t);
    return t.start();
  }
  get anyRunning(): boolean {
    for (const t of this.tweens) if (t.running) return true;
    return false;
  }
}
