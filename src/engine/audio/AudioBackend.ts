import type { AudioClip } from "./AudioClip";

/** What a backend is asked to sound: a track from `offset` seconds into its clip. */
export interface VoiceRequest {
  id: number;
  clip: AudioClip;
  loop: boolean;
  /** Output gain 0..1: the track's volume times its channel's volume. */
  gain: number;
  offset: number;
}

/**
 * Makes (or records) the sound of the engine's tracks. The engine keeps the rules and the
 * time; a backend only starts, stops and adjusts voices. Pausing is a stop plus a later start
 * at the paused offset.
 */
export interface AudioBackend {
  readonly kind: "headless" | "webaudio";
  start(voice: VoiceRequest): void;
  stop(id: number): void;
  setGain(id: number, gain: number): void;
  setLoop(id: number, loop: boolean): void;
  /** Silences every voice and forgets them. */
  reset(): void;
}
