// Building blocks of the sound library: envelope shapes and shorthand for voices.
import type { Envelope, MelodyNote, NoiseFilter, NoiseVoice, ToneVoice, Wave } from "./SoundRecipe";

// Envelope shapes shared by the library (seconds; sustain is a level).
/** Struck: falls from its peak to silence over the whole voice (the decay shrinks to fit). */
export const STRIKE: Envelope = { attack: 0.002, decay: 1, sustain: 0, release: 0 };
/** A short held beep. */
export const BEEP: Envelope = { attack: 0.004, decay: 0.02, sustain: 0.8, release: 0.03 };
/** A bell-like note that rings down. */
export const RING: Envelope = { attack: 0.003, decay: 0.5, sustain: 0.15, release: 0.1 };
/** A note that keeps its level, for fanfares. */
export const BRASS: Envelope = { attack: 0.015, decay: 0.1, sustain: 0.75, release: 0.08 };
/** Slow swell and fade, for soft music. */
export const PAD: Envelope = { attack: 0.08, decay: 0.3, sustain: 0.65, release: 0.35 };
/** Air moving: swells over the first half, fades over the rest (the segments shrink to fit). */
export const GUST: Envelope = { attack: 0.45, decay: 0, sustain: 1, release: 0.55 };

/** A tone voice (struck unless an envelope is given), sweeping to `freqEnd` when given. */
export function tone(
  wave: Wave,
  freq: number,
  start: number,
  duration: number,
  gain: number,
  envelope = STRIKE,
  freqEnd?: number,
): ToneVoice {
  return { kind: "tone", wave, freq, freqEnd, start, duration, gain, envelope };
}
/** A noise burst (struck unless an envelope is given), optionally filtered. */
export function noise(
  start: number,
  duration: number,
  gain: number,
  filter?: NoiseFilter,
  envelope = STRIKE,
): NoiseVoice {
  return { kind: "noise", start, duration, gain, filter, envelope };
}
/** A struck noise or tone repeated at the given beats of a tempo (drums). */
export function onBeats(
  beats: readonly number[],
  bpm: number,
  hit: (start: number) => ToneVoice | NoiseVoice,
) {
  return beats.map((b) => hit((b * 60) / bpm));
}
/** Beats 0..count-1 shifted by `offset` (0.5 gives the off-beats). */
export function beatGrid(count: number, offset = 0): number[] {
  return Array.from({ length: count }, (_, i) => i + offset);
}
/** Notes of equal length in a row. */
export function run(names: readonly string[], beats: number): MelodyNote[] {
  return names.map((n) => [n, beats] as const);
}
