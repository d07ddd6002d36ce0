import { appEvents, clock, director, registerLiveCount, registerReset, reportError } from "../core";
import type { AudioBackend } from "./AudioBackend";
import { AudioClip } from "./AudioClip";
import { audioLog, recordAudio } from "./audioLog";
import { HeadlessBackend } from "./HeadlessBackend";
import { WebAudioBackend } from "./WebAudioBackend";

export type AudioState = "playing" | "paused" | "stopped" | "error";
type TrackKind = "effect" | "music" | "plain";

interface Track {
  id: number;
  clip: AudioClip;
  kind: TrackKind;
  loop: boolean;
  volume: number;
  state: "playing" | "paused";
  /** Seconds into the clip at `since` (playing) or where it stopped (paused). */
  offset: number;
  /** Host clock time (ms) it last started or resumed. */
  since: number;
  onFinish: (() => void) | null;
}

export const DEFAULT_MAX_AUDIO_INSTANCES = 24;
const MS_PER_S = 1000;
/** Tolerance for the host clock's float steps when deciding a clip has reached its end. */
const END_TOLERANCE_S = 1e-6;
/** After resource loads in the unpausable "loads" step, so a paused director does not stop audio. */
const AUDIO_SYSTEM_ORDER = 100;

function defaultBackend(): AudioBackend {
  const browser = typeof window !== "undefined" && typeof document !== "undefined";
  return browser ? new WebAudioBackend() : new HeadlessBackend();
}

/**
 * The audio engine: tracks by id (effects, one music channel, plain tracks), their pause,
 * resume, stop, volume, loop and finish callbacks, global effect and music volumes and a cap
 * on simultaneous instances. It keeps time on the host clock, so finish callbacks come when a
 * clip's length has passed even while the director is paused. The backend makes the sound.
 */
export class AudioEngine {
  backend: AudioBackend;
  private readonly tracks = new Map<number, Track>();
  private readonly pausedByHide = new Set<number>();
  private nextId = 1;
  private musicId = -1;
  private effectsVolume = 1;
  private musicVolume = 1;
  private maxInstances = DEFAULT_MAX_AUDIO_INSTANCES;

  constructor(backend: AudioBackend = defaultBackend()) {
    this.backend = backend;
  }

  // ---- starting ----
  playEffect(clip: AudioClip, loop = false, volume = 1): number {
    return this.start("playEffect", "effect", clip, loop, volume);
  }
  /** Plays on the one music channel: the previous music stops. */
  playMusic(clip: AudioClip, loop = true, volume = 1): number {
    const old = this.tracks.get(this.musicId);
    if (old) this.end(old);
    this.musicId = -1;
    const id = this.start("playMusic", "music", clip, loop, volume);
    if (id > 0) this.musicId = id;
    return id;
  }
  /** A plain track: neither an effect nor music for the channel-wide calls and volumes. */
  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.start("play", "plain", clip, loop, volume);
  }

  // ---- one track ----
  stop(id: number): void {
    recordAudio("stop", { id });
    const t = this.tracks.get(id);
    if (t) this.end(t);
  }
  pause(id: number): void {
    recordAudio("pause", { id });
    this.pausedByHide.delete(id);
    const t = this.tracks.get(id);
    if (t) this.pauseTrack(t);
  }
  resume(id: number): void {
    recordAudio("resume", { id });
    const t = this.tracks.get(id);
    if (t) this.resumeTrack(t);
  }
  setVolume(id: number, volume: number): void {
    recordAudio("setVolume", { id, volume });
    const t = this.tracks.get(id);
    if (!t) return;
    t.volume = checkedVolume(volume, t.volume, `setVolume(${id})`);
    this.backend.setGain(id, this.outputOf(t));
  }
  /** The track's own volume (before the channel volume), or 0 for an id that is not playing. */
  getVolume(id: number): number {
    return this.tracks.get(id)?.volume ?? 0;
  }
  /** What reaches the speakers: the track's volume times its channel's volume. */
  getOutputVolume(id: number): number {
    const t = this.tracks.get(id);
    return t ? this.outputOf(t) : 0;
  }
  /** "stopped" for a track that ended or was stopped, "error" for an id never handed out. */
  getState(id: number): AudioState {
    const t = this.tracks.get(id);
    if (t) return t.state;
    return Number.isInteger(id) && id > 0 && id < this.nextId ? "stopped" : "error";
  }
  /** Runs once when the (non-looping) track reaches its end; not on stop. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    recordAudio("setFinishCallback", { id });
    const t = this.tracks.get(id);
    if (t) t.onFinish = cb;
    else console.warn(`audio: setFinishCallback(${id}) ignored: no such track is playing`);
  }
  setLoop(id: number, loop: boolean): void {
    recordAudio("setLoop", { id, loop });
    const t = this.tracks.get(id);
    if (!t) return;
    // Restart the count from where it is, so a loop turned off ends at the end of this pass.
    t.offset = this.positionOf(t);
    t.since = clock.now();
    t.loop = loop;
    this.backend.setLoop(id, loop);
  }
  getLoop(id: number): boolean {
    return this.tracks.get(id)?.loop ?? false;
  }
  /** Seconds; 0 for an id that is not playing. */
  getDuration(id: number): number {
    return this.tracks.get(id)?.clip.duration ?? 0;
  }
  /** Seconds into the clip (within the current pass for a loop); 0 for an id that is not playing. */
  getCurrentTime(id: number): number {
    const t = this.tracks.get(id);
    return t ? this.positionOf(t) : 0;
  }

  // ---- all tracks, effects, music ----
  stopAll(): void {
    recordAudio("stopAll");
    for (const t of [...this.tracks.values()]) this.end(t);
  }
  pauseAll(): void {
    recordAudio("pauseAll");
    for (const t of this.tracks.values()) this.pauseTrack(t);
  }
  resumeAll(): void {
    recordAudio("resumeAll");
    for (const t of this.tracks.values()) this.resumeTrack(t);
  }
  /** The app went to the background: what plays pauses until the app shows again. */
  pauseForHide(): void {
    for (const t of this.tracks.values())
      if (t.state === "playing") {
        this.pauseTrack(t);
        this.pausedByHide.add(t.id);
      }
  }
  /** The app is back: the tracks the hide paused play on (those paused by the game stay paused). */
  resumeAfterShow(): void {
    for (const id of this.pausedByHide) {
      const t = this.tracks.get(id);
      if (t) this.resumeTrack(t);
    }
    this.pausedByHide.clear();
  }
  stopAllEffects(): void {
    recordAudio("stopAllEffects");
    for (const t of this.ofKind("effect")) this.end(t);
  }
  pauseAllEffects(): void {
    recordAudio("pauseAllEffects");
    for (const t of this.ofKind("effect")) this.pauseTrack(t);
  }
  resumeAllEffects(): void {
    recordAudio("resumeAllEffects");
    for (const t of this.ofKind("effect")) this.resumeTrack(t);
  }
  stopMusic(): void {
    recordAudio("stopMusic");
    const t = this.tracks.get(this.musicId);
    if (t) this.end(t);
  }
  pauseMusic(): void {
    recordAudio("pauseMusic");
    const t = this.tracks.get(this.musicId);
    if (t) this.pauseTrack(t);
  }
  resumeMusic(): void {
    recordAudio("resumeMusic");
    const t = this.tracks.get(this.musicId);
    if (t) this.resumeTrack(t);
  }
  /** True only while the music track is playing (not paused, not stopped). */
  isMusicPlaying(): boolean {
    return this.tracks.get(this.musicId)?.state === "playing";
  }
  /** The music track's id, or -1 when there is none. */
  getMusicId(): number {
    return this.musicId;
  }

  // ---- global settings ----
  setEffectsVolume(volume: number): void {
    recordAudio("setEffectsVolume", { volume });
    this.effectsVolume = checkedVolume(volume, this.effectsVolume, "setEffectsVolume");
    for (const t of this.ofKind("effect")) this.backend.setGain(t.id, this.outputOf(t));
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
  setMusicVolume(volume: number): void {
    recordAudio("setMusicVolume", { volume });
    this.musicVolume = checkedVolume(volume, this.musicVolume, "setMusicVolume");
    for (const t of this.ofKind("music")) this.backend.setGain(t.id, this.outputOf(t));
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }
  /** Tracks playing or paused. */
  get instanceCount(): number {
    return this.tracks.size;
  }
  /** Caps playing plus paused tracks; tracks beyond a lowered cap play on, new ones are refused. */
  setMaxAudioInstance(n: number): void {
    recordAudio("setMaxAudioInstance", { count: n });
    if (!Number.isInteger(n) || n < 1) {
      console.warn(`audio: setMaxAudioInstance(${n}) ignored: the cap must be a whole number >= 1`);
      return;
    }
    this.maxInstances = n;
  }
  getMaxAudioInstance(): number {
    return this.maxInstances;
  }

  /** Ends the non-looping tracks whose clip has run out by `nowMs` and runs their finish callbacks. */
  update(nowMs = clock.now()): void {
    const done: { t: Track; endsAt: number }[] = [];
    for (const t of this.tracks.values()) {
      if (t.state !== "playing" || t.loop) continue;
      const left = t.clip.duration - t.offset;
      const endsAt = t.since + left * MS_PER_S;
      if (nowMs >= endsAt - END_TOLERANCE_S * MS_PER_S) done.push({ t, endsAt });
    }
    done.sort((a, b) => a.endsAt - b.endsAt || a.t.id - b.t.id);
    for (const { t } of done) {
      if (!this.tracks.has(t.id)) continue;
      this.end(t);
      recordAudio("finish", { id: t.id, clip: t.clip.name });
      if (!t.onFinish) continue;
      try {
        t.onFinish();
      } catch (e) {
        reportError(`audio finish callback of "${t.clip.name}" (id ${t.id}) failed`, e);
      }
    }
  }

  /** Forgets every track and setting (a fresh engine for each test app). */
  reset(): void {
    this.backend.reset();
    this.tracks.clear();
    this.pausedByHide.clear();
    this.nextId = 1;
    this.musicId = -1;
    this.effectsVolume = 1;
    this.musicVolume = 1;
    this.maxInstances = DEFAULT_MAX_AUDIO_INSTANCES;
    audioLog.length = 0;
  }

  // ---- internals ----
  private start(op: string, kind: TrackKind, clip: AudioClip, loop: boolean, volume: number): number {
    if (!(clip instanceof AudioClip)) {
      recordAudio(op, { id: -1, loop, volume });
      console.warn(`audio: ${op} ignored: ${String(clip)} is not an AudioClip`);
      return -1;
    }
    if (this.tracks.size >= this.maxInstances) {
      recordAudio(op, { clip: clip.name, id: -1, loop, volume });
      console.warn(
        `audio: ${op}("${clip.name}") refused: ${this.maxInstances} instances are already playing`,
      );
      return -1;
    }
    const id = this.nextId++;
    const t: Track = {
      id,
      clip,
      kind,
      loop: !!loop,
      volume: checkedVolume(volume, 1, `${op}("${clip.name}")`),
      state: "playing",
      offset: 0,
      since: clock.now(),
      onFinish: null,
    };
    this.tracks.set(id, t);
    recordAudio(op, { clip: clip.name, id, loop: t.loop, volume: t.volume });
    this.backend.start({ id, clip, loop: t.loop, gain: this.outputOf(t), offset: 0 });
    return id;
  }

  private end(t: Track): void {
    this.tracks.delete(t.id);
    if (t.id === this.musicId) this.musicId = -1;
    this.backend.stop(t.id);
  }
  private pauseTrack(t: Track): void {
    if (t.state !== "playing") return;
    t.offset = this.positionOf(t);
    t.state = "paused";
    this.backend.stop(t.id);
  }
  private resumeTrack(t: Track): void {
    if (t.state !== "paused") return;
    t.state = "playing";
    t.since = clock.now();
    this.backend.start({ id: t.id, clip: t.clip, loop: t.loop, gain: this.outputOf(t), offset: t.offset });
  }
  private positionOf(t: Track): number {
    const pos = t.state === "playing" ? t.offset + (clock.now() - t.since) / MS_PER_S : t.offset;
    const d = t.clip.duration;
    if (d <= 0) return 0;
    return t.loop ? pos % d : Math.min(pos, d);
  }
  private outputOf(t: Track): number {
    const channel = t.kind === "effect" ? this.effectsVolume : t.kind === "music" ? this.musicVolume : 1;
    return t.volume * channel;
  }
  private ofKind(kind: TrackKind): Track[] {
    return [...this.tracks.values()].filter((t) => t.kind === kind);
  }
}

/** A volume in 0..1; anything that is not a number keeps `fallback` and is logged. */
function checkedVolume(v: number, fallback: number, what: string): number {
  if (typeof v !== "number" || Number.isNaN(v)) {
    console.warn(`audio: ${what}: volume ${String(v)} is not a number; keeping ${fallback}`);
    return fallback;
  }
  return Math.max(0, Math.min(1, v));
}

export const audioEngine = new AudioEngine();

director.addSystem("loads", () => audioEngine.update(), AUDIO_SYSTEM_ORDER);
registerReset("audioEngine", () => audioEngine.reset());
appEvents.on("hide", () => audioEngine.pauseForHide());
appEvents.on("show", () => audioEngine.resumeAfterShow());
registerLiveCount("audioInstances", () => audioEngine.instanceCount);
