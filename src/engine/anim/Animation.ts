import { EventTarget, registerComponent, reportError } from "../core";
import type { AnimationClip } from "./AnimationClip";
import { AnimationState } from "./AnimationState";
import { applyClip, callClipEvent } from "./clipSampler";
import { marksInSpan } from "./Playhead";
import { TimelineComponent } from "./timeline";

export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "lastframe" | "finished";
export type AnimationListener = (type: AnimationEventType, state: AnimationState) => void;

/**
 * Plays named key-frame clips on its node. Listeners, on the component (`on`) or on the node,
 * receive (type, state): "play", "stop" (stopped from code), "pause", "resume", "lastframe"
 * (a pass reached its end) and "finished" (every pass played; the last values stay).
 */
export class Animation extends TimelineComponent {
  clips: AnimationClip[] = [];
  defaultClip: AnimationClip | null = null;
  /** Plays the default clip (or the first) when the component loads. */
  playOnLoad = false;
  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  private _events = new EventTarget();
  private _logged = new Set<string>();

  /** The clip played last. */
  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }
  getClips(): AnimationClip[] {
    return this.clips.slice();
  }

  onLoad(): void {
    if (this.playOnLoad && (this.defaultClip || this.clips.length)) this.play();
  }

  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    if (!this.clips.includes(clip)) this.clips.push(clip);
    const state = new AnimationState(clip, name);
    this._states.set(name, state);
    return state;
  }
  /** Drops a clip and its state (a playing one is stopped first). */
  removeClip(clip: AnimationClip | string): void {
    const name = typeof clip === "string" ? clip : clip.name;
    const state = this._states.get(name);
    if (state?.isPlaying) this.stopState(state);
    this._states.delete(name);
    this.clips = this.clips.filter((c) => c.name !== name);
    if (this.defaultClip?.name === name) this.defaultClip = null;
  }

  /** State of a clip by name, made on first ask; null (not logged) when there is no such clip. */
  getAnimationState(name: string): AnimationState | null {
    const known = this._states.get(name);
    if (known) return known;
    const clip =
      this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null);
    return clip ? this.addClip(clip, name) : null;
  }

  /** Plays a clip (default: the default clip, else the first) from `startTime`, stopping the others. */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = this.findState(name);
    if (!state) return null;
    for (const s of this._states.values()) if (s !== state && s.isPlaying) this.stopState(s);
    return this.begin(state, startTime);
  }
  /** Plays a clip alongside the ones already playing. */
  playAdditive(name?: string, startTime = 0): AnimationState | null {
    const state = this.findState(name);
    return state ? this.begin(state, startTime) : null;
  }
  /** Stops one clip, or every playing clip; values stay where they are. */
  stop(name?: string): void {
    for (const s of this.targets(name)) if (s.isPlaying) this.stopState(s);
  }
  pause(name?: string): void {
    for (const s of this.targets(name))
      if (s.isPlaying && !s.isPaused) {
        s.isPaused = true;
        this.announce("pause", s);
      }
  }
  resume(name?: string): void {
    for (const s of this.targets(name))
      if (s.isPlaying && s.isPaused) {
        s.isPaused = false;
        this.announce("resume", s);
      }
  }
  /** Moves a clip (default: the current one) to `time` seconds and shows its values there. */
  setCurrentTime(time: number, name?: string): void {
    for (const s of this.targets(name ?? this._current?.name)) {
      s.time = time;
      this.show(s);
    }
  }

  on(type: AnimationEventType, fn: AnimationListener, target?: unknown): void {
    this._events.on(type, fn, target);
  }
  once(type: AnimationEventType, fn: AnimationListener, target?: unknown): void {
    this._events.once(type, fn, target);
  }
  off(type: AnimationEventType, fn?: AnimationListener, target?: unknown): void {
    this._events.off(type, fn, target);
  }

  advance(dt: number): void {
    for (const state of [...this._states.values()]) {
      if (!state.isPlaying || state.isPaused) continue;
      this.playOn(state, dt * Math.max(0, state.speed));
    }
  }

  private playOn(state: AnimationState, step: number): void {
    const clip = state.clip;
    state.playhead.advance(step, (pass, from, to, ended, entering) => {
      const reversed = state.isReversedPass(pass);
      for (const k of marksInSpan(state.eventTimes, clip.duration, from, to, entering, reversed)) {
        const ev = clip.events[k];
        try {
          callClipEvent(this.node, clip.name, ev.func, ev.params ?? [], this._logged);
        } catch (e) {
          reportError(`AnimationClip "${clip.name}" event "${ev.func}" failed on "${this.node.name}"`, e);
        }
        if (!state.isPlaying || !this.isValid) return false;
      }
      if (!ended) return;
      applyClip(clip, this.node, reversed ? 0 : clip.duration, this._logged);
      this.announce("lastframe", state);
      if (!state.isPlaying) return false;
    });
    if (!state.isPlaying) return;
    this.show(state);
    if (state.isFinished) {
      state.isPlaying = false;
      this.announce("finished", state);
    }
  }

  private begin(state: AnimationState, startTime: number): AnimationState {
    state.time = startTime;
    state.isPlaying = true;
    state.isPaused = false;
    this._current = state;
    this.show(state);
    this.announce("play", state);
    return state;
  }
  private stopState(state: AnimationState): void {
    state.isPlaying = false;
    state.isPaused = false;
    this.announce("stop", state);
  }
  private show(state: AnimationState): void {
    if (this.node) applyClip(state.clip, this.node, state.sampleTime, this._logged);
  }
  private findState(name?: string): AnimationState | null {
    const wanted = name ?? this.defaultClip?.name ?? this.clips[0]?.name;
    const state = wanted === undefined ? null : this.getAnimationState(wanted);
    if (!state) console.error(`Animation on "${this.node?.name}": no clip "${wanted ?? ""}"; nothing played`);
    return state;
  }
  private targets(name?: string): AnimationState[] {
    if (name === undefined) return [...this._states.values()];
    const s = this._states.get(name);
    return s ? [s] : [];
  }
  private announce(type: AnimationEventType, state: AnimationState): void {
    try {
      this._events.emit(type, type, state);
      if (this.node?.isValid) this.node.emit(type, type, state);
    } catch (e) {
      reportError(`Animation "${type}" listener failed on "${this.node?.name}" (clip "${state.name}")`, e);
    }
  }

  /** A copy keeps the clips and plays afresh; states and listeners are its own. */
  _onCloned(): void {
    this._states = new Map();
    this._current = null;
    this._events = new EventTarget();
    this._logged = new Set();
  }
}
registerComponent("Animation", Animation);
