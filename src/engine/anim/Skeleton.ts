import { registerDrawer } from "../render";
import { drawRig, rigPicture } from "./rigDrawer";
import { registerComponent, reportError } from "../core";
import { marksInSpan, TIME_EPSILON_S } from "./Playhead";
import type { RigAnimationDef } from "./RigData";
import { type RigEvent, rigEvent } from "./RigEvent";
import { RigComponent } from "./RigComponent";
import type { PoseLayer } from "./RigPose";
import type { SkeletonData } from "./SkeletonData";
import { TrackEntry } from "./TrackEntry";

/** Hand-overs between queued entries walked in one step at most (each may be zero-length). */
const MAX_HANDOVERS_PER_STEP = 100;

type EntryFn = (entry: TrackEntry) => void;
type EventFn = (entry: TrackEntry, event: RigEvent) => void;

/**
 * Track-based rig playback. Each track plays one entry at a time, with entries queued behind
 * it; later tracks override the bone values their animations key. Listeners hear starts,
 * completed passes, timed events and ends. Time runs in the "animate" phase.
 */
export class Skeleton extends RigComponent<SkeletonData> {
  /** Played on track 0 when the component loads, if set. */
  defaultAnimation = "";
  /** Whether the default animation, or one set through `animation`, loops. */
  loop = true;
  paused = false;
  private _tracks: (TrackEntry | null)[] = [];
  private _onStart: EntryFn | null = null;
  private _onComplete: EntryFn | null = null;
  private _onEvent: EventFn | null = null;
  private _onEnd: EntryFn | null = null;

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  set skeletonData(d: SkeletonData | null) {
    this.setSkeletonData(d);
  }
  /** Replaces the data: every track is cleared and the rig rebuilt. */
  setSkeletonData(d: SkeletonData | null): void {
    if (d === this._data) return;
    this.clearTracks();
    this.useData(d);
  }

  /** Name on track 0, or the default animation before anything plays. */
  get animation(): string {
    return this._tracks[0]?.animationName ?? this.defaultAnimation;
  }
  set animation(name: string) {
    this.defaultAnimation = name;
    if (!this._loaded) return;
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  override onLoad(): void {
    super.onLoad();
    if (this.defaultAnimation && this._data && !this._tracks[0])
      this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  /** Plays `name` on a track at once, dropping what played and was queued there. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.animationOrLog(name);
    if (!anim) return null;
    const old = this._tracks[track] ?? null;
    const entry = new TrackEntry(track, anim, loop);
    this._tracks[track] = entry;
    if (old) this.notifyEntry("end", old);
    this.refreshPose();
    return entry;
  }

  /**
   * Queues `name` after the last entry of a track. A positive delay counts from the start of
   * the entry before it; zero or less is an offset from the end of that entry's first pass.
   * On an empty track the entry starts after `delay` seconds.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.animationOrLog(name);
    if (!anim) return null;
    const entry = new TrackEntry(track, anim, loop);
    let last = this._tracks[track];
    if (!last) {
      entry.waitLeft = Math.max(0, delay);
      this._tracks[track] = entry;
      return entry;
    }
    while (last.next) last = last.next;
    entry.delay = delay > 0 ? delay : Math.max(0, last.animation.duration + delay);
    last.next = entry;
    return entry;
  }

  /** An animation of the data by name (its duration, events), or null. */
  findAnimation(name: string): RigAnimationDef | null {
    return this._data?.getAnimation(name) ?? null;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track] ?? null;
  }
  clearTrack(track: number): void {
    const entry = this._tracks[track];
    if (!entry) return;
    this._tracks[track] = null;
    this.notifyEntry("end", entry);
    this.refreshPose();
  }
  clearTracks(): void {
    for (let i = 0; i < this._tracks.length; i++) this.clearTrack(i);
  }

  setStartListener(fn: EntryFn | null): void {
    this._onStart = fn;
  }
  /** Heard each time an entry completes a pass: every loop, or once for a single play. */
  setCompleteListener(fn: EntryFn | null): void {
    this._onComplete = fn;
  }
  setEventListener(fn: EventFn | null): void {
    this._onEvent = fn;
  }
  setEndListener(fn: EntryFn | null): void {
    this._onEnd = fn;
  }
  setTrackStartListener(entry: TrackEntry, fn: EntryFn): void {
    entry.listener = { ...entry.listener, start: fn };
  }
  setTrackCompleteListener(entry: TrackEntry, fn: EntryFn): void {
    entry.listener = { ...entry.listener, complete: fn };
  }
  setTrackEventListener(entry: TrackEntry, fn: EventFn): void {
    entry.listener = { ...entry.listener, event: fn };
  }
  setTrackEndListener(entry: TrackEntry, fn: EntryFn): void {
    entry.listener = { ...entry.listener, end: fn };
  }

  advance(dt: number): void {
    if (!this._rig || this.paused) return;
    const scaled = dt * Math.max(0, this.timeScale);
    for (let i = 0; i < this._tracks.length; i++) this.advanceTrack(i, scaled);
    this.refreshPose();
  }

  primaryLayer(): PoseLayer | null {
    return this.layers()[0] ?? null;
  }
  protected layers(): PoseLayer[] {
    const out: PoseLayer[] = [];
    for (const e of this._tracks)
      if (e && e.waitLeft <= 0) out.push({ animation: e.animationName, time: e.animationTime });
    return out;
  }

  /** Plays one track on; stops early when a listener replaced its entry. */
  private advanceTrack(track: number, dt: number): void {
    for (let guard = 0; guard < MAX_HANDOVERS_PER_STEP; guard++) {
      const entry = this._tracks[track];
      if (!entry) return;
      const scale = Math.max(0, entry.timeScale);
      let step = dt * scale;
      if (entry.waitLeft > 0) {
        const waited = Math.min(step, entry.waitLeft);
        entry.waitLeft -= waited;
        step -= waited;
        if (entry.waitLeft > TIME_EPSILON_S) return;
        entry.waitLeft = 0;
      }
      if (!entry.started) {
        entry.started = true;
        this.notifyEntry("start", entry);
        if (this._tracks[track] !== entry) return;
      }
      const next = entry.next;
      let rest = 0;
      let handOver = false;
      if (next) {
        const until = next.delay - entry.trackTime;
        if (step >= until - TIME_EPSILON_S) {
          const used = Math.max(0, until);
          rest = scale > 0 ? (step - used) / scale : 0;
          step = used;
          handOver = true;
        }
      }
      if (!this.playEntry(track, entry, step) || !handOver || !next) return;
      entry.next = null;
      this._tracks[track] = next;
      this.notifyEntry("end", entry);
      if (this._tracks[track] !== next) return;
      dt = rest;
    }
  }

  /** Moves an entry's playhead, firing its events and completions; false when it was replaced. */
  private playEntry(track: number, entry: TrackEntry, step: number): boolean {
    const events = entry.animation.events ?? [];
    let current = true;
    entry.playhead.advance(step, (_pass, from, to, ended, entering) => {
      for (const k of marksInSpan(entry.eventTimes, entry.animationEnd, from, to, entering)) {
        this.notifyEvent(entry, rigEvent(events[k]));
        if (this._tracks[track] !== entry) return (current = false);
      }
      if (ended) {
        this.notifyEntry("complete", entry);
        if (this._tracks[track] !== entry) return (current = false);
      }
    });
    return current;
  }

  private animationOrLog(name: string): RigAnimationDef | null {
    const anim = this.findAnimation(name);
    if (!anim)
      console.error(
        `Skeleton on "${this.node?.name}": no animation "${name}" in ${this._data ? `"${this._data.name}"` : "(no skeleton data)"}; nothing played`,
      );
    return anim;
  }

  private notifyEntry(kind: "start" | "complete" | "end", entry: TrackEntry): void {
    const own = entry.listener?.[kind];
    const all = { start: this._onStart, complete: this._onComplete, end: this._onEnd }[kind];
    for (const fn of [own, all]) {
      if (!fn) continue;
      try {
        fn(entry);
      } catch (e) {
        reportError(
          `Skeleton ${kind} listener failed on "${this.node?.name}" (animation "${entry.animationName}")`,
          e,
        );
      }
    }
  }
  private notifyEvent(entry: TrackEntry, event: RigEvent): void {
    for (const fn of [entry.listener?.event, this._onEvent]) {
      if (!fn) continue;
      try {
        fn(entry, event);
      } catch (e) {
        reportError(`Skeleton event listener failed on "${this.node?.name}" (event "${event.name}")`, e);
      }
    }
  }

  override _onCloned(): void {
    super._onCloned();
    // A copy starts with empty tracks and plays its default animation once loaded.
    this._tracks = [];
  }
}
registerComponent("Skeleton", Skeleton);
registerDrawer(Skeleton, drawRig, { picture: rigPicture });
