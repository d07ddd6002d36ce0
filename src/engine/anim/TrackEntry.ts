import { Playhead } from "./Playhead";
import type { RigAnimationDef } from "./RigData";
import type { RigEvent } from "./RigEvent";

/** Callbacks of one track entry; the skeleton's own listeners hear the same after these. */
export interface TrackListener {
  start?(entry: TrackEntry): void;
  /** Each time a pass completes: every loop of a looping entry, once otherwise. */
  complete?(entry: TrackEntry): void;
  event?(entry: TrackEntry, event: RigEvent): void;
  /** The entry left its track (replaced, cleared, or a queued entry took over). */
  end?(entry: TrackEntry): void;
}

/** One animation playing, or queued, on a skeleton track. */
export class TrackEntry {
  readonly playhead: Playhead;
  listener: TrackListener | null = null;
  /** Multiplies the skeleton's time scale for this entry. */
  timeScale = 1;
  /** The entry queued to follow this one. */
  next: TrackEntry | null = null;
  /** For a queued entry: the previous entry's track time at which this one takes over. */
  delay = 0;
  /** Seconds to wait before an entry added to an empty track begins. */
  waitLeft = 0;
  /** True once the start has been announced. */
  started = false;
  readonly eventTimes: readonly number[];

  constructor(
    readonly trackIndex: number,
    readonly animation: RigAnimationDef,
    loop: boolean,
  ) {
    this.playhead = new Playhead(animation.duration, loop ? Number.POSITIVE_INFINITY : 1);
    this.eventTimes = (animation.events ?? []).map((e) => e.time);
  }

  get animationName(): string {
    return this.animation.name;
  }
  get loop(): boolean {
    return this.playhead.maxPasses === Number.POSITIVE_INFINITY;
  }
  set loop(v: boolean) {
    this.playhead.maxPasses = v ? Number.POSITIVE_INFINITY : 1;
  }
  /** Seconds this entry has played (growing past the end of a finished pass). */
  get trackTime(): number {
    return this.playhead.elapsed;
  }
  set trackTime(t: number) {
    this.playhead.seek(t);
  }
  /** Position within the animation, 0..duration. */
  get animationTime(): number {
    return this.playhead.localTime;
  }
  get animationEnd(): number {
    return this.animation.duration;
  }
  /** True once a pass has completed. */
  isComplete(): boolean {
    return this.playhead.passes > 0;
  }
}
