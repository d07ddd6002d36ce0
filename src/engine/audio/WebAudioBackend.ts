import { appEvents, clock } from "../core";
import type { AudioBackend, VoiceRequest } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

type GestureTarget = {
  addEventListener(type: string, cb: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, cb: () => void, options?: AddEventListenerOptions): void;
};

/** What the backend needs from the browser; tests pass stand-ins. */
export interface WebAudioEnv {
  AudioContext: (new (options?: AudioContextOptions) => AudioContext) | undefined;
  /** Where pointer and key presses are heard (the document). */
  gestureTarget: GestureTarget | null;
}

interface Voice {
  clip: AudioClip;
  loop: boolean;
  gain: number;
  offset: number;
  /** Host clock time (ms) the voice was asked for, to place a late-starting loop. */
  askedAt: number;
  source: AudioBufferSourceNode | null;
  gainNode: GainNode | null;
}

const GESTURES = ["pointerdown", "keydown"] as const;
const LISTEN: AddEventListenerOptions = { capture: true, passive: true };

function browserEnv(): WebAudioEnv {
  const g = globalThis as any;
  return {
    AudioContext: g.AudioContext ?? g.webkitAudioContext,
    gestureTarget: typeof document !== "undefined" ? document : null,
  };
}

/**
 * The browser backend. The AudioContext is created on the first user gesture (browsers refuse
 * to start one before) and resumed on later gestures if the browser suspended it. Until it
 * runs, voices are held silently; looping ones (music) start when it does. Without WebAudio,
 * or when the browser blocks it, the app goes on without sound.
 */
export class WebAudioBackend implements AudioBackend {
  readonly kind = "webaudio";
  /** Buffer sources started since the page loaded. */
  played = 0;
  private ctx: AudioContext | null = null;
  private missingLogged = false;
  /** Set when creating a context failed: no further attempts. */
  private unavailable = false;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new WeakMap<AudioClip, AudioBuffer>();
  private readonly unlock = () => this.onGesture();

  constructor(private readonly env: WebAudioEnv = browserEnv()) {
    appEvents.on("user-gesture", this.unlock, this);
    for (const type of GESTURES) env.gestureTarget?.addEventListener(type, this.unlock, LISTEN);
  }

  /** "idle" before the first gesture, "missing" without WebAudio, else the context's state. */
  get state(): string {
    if (this.ctx) return this.ctx.state;
    return this.env.AudioContext && !this.unavailable ? "idle" : "missing";
  }

  start(v: VoiceRequest): void {
    this.stop(v.id);
    const voice: Voice = { ...v, askedAt: clock.now(), source: null, gainNode: null };
    this.voices.set(v.id, voice);
    if (this.ctx?.state === "running") this.sound(voice, v.offset);
  }
  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.voices.delete(id);
    this.silence(v);
  }
  setGain(id: number, gain: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.gain = gain;
    if (v.gainNode && this.ctx) v.gainNode.gain.setValueAtTime(gain, this.ctx.currentTime);
  }
  setLoop(id: number, loop: boolean): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.loop = loop;
    if (v.source) v.source.loop = loop;
  }
  reset(): void {
    for (const id of [...this.voices.keys()]) this.stop(id);
  }
  /** Stops listening for gestures (tests create several backends). */
  dispose(): void {
    this.reset();
    appEvents.off("user-gesture", this.unlock, this);
    for (const type of GESTURES) this.env.gestureTarget?.removeEventListener(type, this.unlock, LISTEN);
  }

  private onGesture(): void {
    if (!this.ctx && !this.createContext()) return;
    const ctx = this.ctx!;
    if (ctx.state === "running") return;
    ctx.resume().then(
      () => this.startHeldLoops(),
      (e) => console.warn("audio: the browser refused to start sound; the app goes on silently", e),
    );
  }

  private createContext(): boolean {
    const Ctor = this.unavailable ? undefined : this.env.AudioContext;
    if (!Ctor) {
      if (!this.missingLogged) console.warn("audio: this browser has no WebAudio; the app goes on silently");
      this.missingLogged = true;
      return false;
    }
    try {
      this.ctx = new Ctor({ latencyHint: "interactive" });
    } catch (e) {
      console.warn("audio: could not create an AudioContext; the app goes on silently", e);
      this.unavailable = true;
      this.missingLogged = true;
      return false;
    }
    this.ctx.onstatechange = () => {
      if (this.ctx?.state === "running") this.startHeldLoops();
    };
    if (this.ctx.state === "running") this.startHeldLoops();
    return true;
  }

  /** Loops asked for while sound was locked start where they would be by now; one-shots are past. */
  private startHeldLoops(): void {
    const now = clock.now();
    for (const v of this.voices.values()) {
      if (v.source || !v.loop) continue;
      this.sound(v, v.offset + (now - v.askedAt) / 1000);
    }
  }

  private sound(v: Voice, offset: number): void {
    const ctx = this.ctx!;
    try {
      const buffer = this.bufferFor(ctx, v.clip);
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = v.loop;
      const gainNode = ctx.createGain();
      gainNode.gain.value = v.gain;
      source.connect(gainNode).connect(ctx.destination);
      const at = buffer.duration > 0 ? offset % buffer.duration : 0;
      source.start(0, at);
      v.source = source;
      v.gainNode = gainNode;
      this.played++;
    } catch (e) {
      console.warn(`audio: could not play "${v.clip.name}"; it stays silent`, e);
    }
  }

  private silence(v: Voice): void {
    try {
      v.source?.stop();
    } catch {
      // A source that already ended cannot be stopped again; nothing is left to silence.
    }
    v.source?.disconnect();
    v.gainNode?.disconnect();
    v.source = null;
    v.gainNode = null;
  }

  private bufferFor(ctx: AudioContext, clip: AudioClip): AudioBuffer {
    let b = this.buffers.get(clip);
    if (!b) {
      const samples = clip.samples(ctx.sampleRate);
      b = ctx.createBuffer(1, samples.length, ctx.sampleRate);
      b.copyToChannel(samples, 0);
      this.buffers.set(clip, b);
    }
    return b;
  }
}
