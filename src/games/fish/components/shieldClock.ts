import { timers } from "../../../engine";

/** The shield lasts this long, counted on the wall clock in whole seconds. */
export const SHIELD_MS = 10000;
export const SHIELD_TICK_MS = 1000;

/**
 * The shield's wall-clock countdown. Stopping it short (a pause, the player's death) keeps the
 * count left, and `resume` goes on from there, so a shield never outlives its ten seconds of
 * play.
 */
export class ShieldClock {
  private id: number | undefined = undefined;
  private leftMs = 0;
  /** Count left of a countdown stopped before its end; 0 when none is waiting. */
  private heldMs = 0;

  constructor(
    private readonly onTick: (secondsLeft: number) => void,
    private readonly onEnd: () => void,
  ) {}

  get running(): boolean {
    return this.id !== undefined;
  }
  get held(): boolean {
    return this.heldMs > 0;
  }

  start(): void {
    this.heldMs = 0;
    this.run(SHIELD_MS);
  }
  /** Goes on with a countdown that was stopped short; nothing when none waits. */
  resume(): void {
    if (this.heldMs <= 0 || this.running) return;
    const ms = this.heldMs;
    this.heldMs = 0;
    this.run(ms);
  }
  /** Stops the countdown, keeping what was left of it. */
  stop(): void {
    if (this.id === undefined) return;
    timers.clearInterval(this.id);
    this.id = undefined;
    this.heldMs = this.leftMs;
  }
  /** Stops it for good (the screen goes). */
  dispose(): void {
    if (this.id !== undefined) timers.clearInterval(this.id);
    this.id = undefined;
    this.heldMs = 0;
  }

  private run(ms: number): void {
    if (this.id !== undefined) timers.clearInterval(this.id);
    this.leftMs = ms;
    this.id = timers.setInterval(() => {
      this.leftMs -= SHIELD_TICK_MS;
      this.onTick(Math.max(0, this.leftMs) / SHIELD_TICK_MS);
      if (this.leftMs <= 0) {
        timers.clearInterval(this.id);
        this.id = undefined;
        this.onEnd();
      }
    }, SHIELD_TICK_MS);
  }
}
