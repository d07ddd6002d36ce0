import type { AnimationClip, WrapMode } from "./AnimationClip";
import { Playhead } from "./Playhead";

function passesFor(mode: WrapMode): number {
  return mode === "loop" || mode === "pingpong" ? Number.POSITIVE_INFINITY : 1;
}

/** Playback of one clip in an Animation component. */
export class AnimationState {
  readonly playhead: Playhead;
  speed: number;
  private _wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  readonly eventTimes: readonly number[];

  constructor(
    readonly clip: AnimationClip,
    readonly name: string = clip.name,
  ) {
    this.speed = clip.speed;
    this._wrapMode = clip.wrapMode;
    this.playhead = new Playhead(clip.duration, passesFor(clip.wrapMode));
    this.eventTimes = clip.events.map((e) => e.time);
  }

  get duration(): number {
    return this.clip.duration;
  }
  get wrapMode(): WrapMode {
    return this._wrapMode;
  }
  /** Changing the mode also resets the repeat count to the mode's own (forever or once). */
  set wrapMode(m: WrapMode) {
    this._wrapMode = m;
    this.playhead.maxPasses = passesFor(m);
  }
  /** Passes to play in all (Infinity repeats forever). */
  get repeatCount(): number {
    return this.playhead.maxPasses;
  }
  set repeatCount(n: number) {
    this.playhead.maxPasses = Math.max(1, n);
  }
  /** Seconds played since the start. */
  get time(): number {
    return this.playhead.elapsed;
  }
  set time(t: number) {
    this.playhead.seek(t);
  }
  get isFinished(): boolean {
    return this.playhead.finished;
  }
  /** True when pass `pass` runs the clip's timeline backwards. */
  isReversedPass(pass: number): boolean {
    return this._wrapMode === "reverse" || (this._wrapMode === "pingpong" && pass % 2 === 1);
  }
  /** The clip time shown now. */
  get sampleTime(): number {
    const local = this.playhead.localTime;
    return this.isReversedPass(this.playhead.pass) ? this.duration - local : local;
  }
}
