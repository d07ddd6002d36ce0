import { Playhead } from "./Playhead";
import type { RigAnimationDef } from "./RigData";

/** One armature animation being played a number of times (Infinity loops). */
export class ArmatureState {
  readonly playhead: Playhead;
  timeScale = 1;
  started = false;
  playing = true;
  readonly eventTimes: readonly number[];

  constructor(
    readonly animation: RigAnimationDef,
    readonly playTimes: number,
  ) {
    this.playhead = new Playhead(animation.duration, playTimes);
    this.eventTimes = (animation.events ?? []).map((e) => e.time);
  }

  get name(): string {
    return this.animation.name;
  }
  /** Passes completed so far. */
  get currentPlayTimes(): number {
    return this.playhead.passes;
  }
  /** Position within the animation. */
  get currentTime(): number {
    return this.playhead.localTime;
  }
  get isCompleted(): boolean {
    return this.playhead.finished;
  }
  get isPlaying(): boolean {
    return this.playing && !this.playhead.finished;
  }
}
