import { registerDrawer } from "../render";
import { drawRig, rigPicture } from "./rigDrawer";
import { EventTarget, registerComponent, reportError } from "../core";
import type { ArmatureData } from "./ArmatureData";
import { ArmatureState } from "./ArmatureState";
import { marksInSpan } from "./Playhead";
import { type RigEvent, rigEvent } from "./RigEvent";
import { RigComponent } from "./RigComponent";
import type { PoseLayer } from "./RigPose";

/** What armature listeners receive. Frame events carry the event's name and values. */
export interface ArmatureEvent {
  type: string;
  armature: ArmatureDisplay;
  animationState: ArmatureState;
  animationName: string;
  /** Set for frame events. */
  event: RigEvent | null;
  name: string;
}

/** `playTimes` that loops forever. */
export const PLAY_FOREVER = 0;
/** `playTimes` that takes the animation's own play count from the data. */
export const PLAY_TIMES_DEFAULT = -1;

/**
 * Plays one rig animation at a time by name and play count. Announces "start" when it begins,
 * "loopComplete" at the end of every pass (the last included), "complete" after the last pass,
 * and "frameEvent" for timed events.
 */
export class ArmatureDisplay extends RigComponent<ArmatureData> {
  static readonly EventType = {
    START: "start",
    LOOP_COMPLETE: "loopComplete",
    COMPLETE: "complete",
    FRAME_EVENT: "frameEvent",
  } as const;

  /** Name of the armature shown; taken from the data whenever data is set. */
  armatureName = "";
  /** Play count used for the animation named on load. */
  playTimes = PLAY_TIMES_DEFAULT;
  private _animationName = "";
  private _state: ArmatureState | null = null;
  private _events = new EventTarget();

  get armatureData(): ArmatureData | null {
    return this._data;
  }
  /** Swapping the data stops what plays; play again afterwards. */
  set armatureData(d: ArmatureData | null) {
    if (d === this._data) return;
    this._state = null;
    this.useData(d);
    if (d) this.armatureName = d.armatureName;
  }

  /** The animation playing, or the one to play on load. */
  get animationName(): string {
    return this._state?.name ?? this._animationName;
  }
  set animationName(name: string) {
    this._animationName = name;
    if (this._loaded && name) this.playAnimation(name, this.playTimes);
  }
  get animationState(): ArmatureState | null {
    return this._state;
  }
  get isPlaying(): boolean {
    return !!this._state?.isPlaying;
  }

  override onLoad(): void {
    super.onLoad();
    if (this._animationName && this._data && !this._state)
      this.playAnimation(this._animationName, this.playTimes);
  }

  /**
   * Plays `name` (empty: the data's default or first animation) `playTimes` times: 0 loops
   * forever, -1 uses the animation's own count. Unknown names are logged and change nothing.
   */
  playAnimation(name: string, playTimes = PLAY_TIMES_DEFAULT): ArmatureState | null {
    const data = this._data;
    const wanted = name || data?.defaultAnimation || data?.animationNames[0] || "";
    const anim = data?.getAnimation(wanted) ?? null;
    if (!anim) {
      console.error(
        `ArmatureDisplay on "${this.node?.name}": no animation "${wanted}" in ${data ? `"${data.name}"` : "(no armature data)"}; nothing played`,
      );
      return null;
    }
    // The fields follow what plays, so a copy of this node plays it too.
    this._animationName = anim.name;
    this.playTimes = playTimes;
    const times = playTimes < 0 ? (anim.playTimes ?? PLAY_FOREVER) : playTimes;
    this._state = new ArmatureState(anim, times === PLAY_FOREVER ? Number.POSITIVE_INFINITY : times);
    this.refreshPose();
    return this._state;
  }
  /** Holds the current pose; `playAnimation` starts again. */
  stopAnimation(): void {
    if (this._state) this._state.playing = false;
  }

  addEventListener(type: string, fn: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.on(type, fn, target);
  }
  removeEventListener(type: string, fn?: (e: ArmatureEvent) => void, target?: unknown): void {
    this._events.off(type, fn, target);
  }
  hasEventListener(type: string): boolean {
    return this._events.hasEventListener(type);
  }

  advance(dt: number): void {
    const state = this._state;
    if (!this._rig || !state?.isPlaying) return;
    if (!state.started) {
      state.started = true;
      this.announce(ArmatureDisplay.EventType.START, state, null);
      if (this._state !== state) return;
    }
    const events = state.animation.events ?? [];
    state.playhead.advance(
      dt * Math.max(0, this.timeScale * state.timeScale),
      (_pass, from, to, ended, entering) => {
        for (const k of marksInSpan(state.eventTimes, state.animation.duration, from, to, entering)) {
          this.announce(ArmatureDisplay.EventType.FRAME_EVENT, state, rigEvent(events[k]));
          if (this._state !== state) return false;
        }
        if (!ended) return;
        this.announce(ArmatureDisplay.EventType.LOOP_COMPLETE, state, null);
        if (this._state !== state) return false;
        if (state.playhead.finished) this.announce(ArmatureDisplay.EventType.COMPLETE, state, null);
      },
    );
    this.refreshPose();
  }

  primaryLayer(): PoseLayer | null {
    return this.layers()[0] ?? null;
  }
  protected layers(): PoseLayer[] {
    const s = this._state;
    return s ? [{ animation: s.name, time: s.currentTime }] : [];
  }

  private announce(type: string, state: ArmatureState, event: RigEvent | null): void {
    const e: ArmatureEvent = {
      type,
      armature: this,
      animationState: state,
      animationName: state.name,
      event,
      name: event?.name ?? state.name,
    };
    try {
      this._events.emit(type, e);
    } catch (err) {
      reportError(
        `ArmatureDisplay "${type}" listener failed on "${this.node?.name}" (animation "${state.name}")`,
        err,
      );
    }
  }

  override _onCloned(): void {
    super._onCloned();
    // A copy has its own listeners and plays its animation again once loaded.
    this._events = new EventTarget();
    this._state = null;
  }
}
registerComponent("ArmatureDisplay", ArmatureDisplay);
registerDrawer(ArmatureDisplay, drawRig, { picture: rigPicture });
