/** Oscillator shapes the synthesiser knows. */
export type Wave = "sine" | "square" | "triangle" | "sawtooth";

/** Attack, decay and release in seconds; sustain is a level 0..1 of the voice's gain. */
export interface Envelope {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/** One oscillator note, optionally sweeping (exponentially) from `freq` to `freqEnd` Hz. */
export interface ToneVoice {
  kind: "tone";
  wave: Wave;
  freq: number;
  freqEnd?: number;
  /** Seconds from the start of the sound. */
  start: number;
  duration: number;
  gain: number;
  envelope: Envelope;
}

export type FilterType = "lowpass" | "highpass" | "bandpass";

/** A filter on a noise burst; `freqEnd` sweeps the cut-off (exponentially) over the burst. */
export interface NoiseFilter {
  type: FilterType;
  freq: number;
  freqEnd?: number;
  /** Resonance; defaults suit each filter type. */
  q?: number;
}

/** A burst of white noise, optionally filtered. */
export interface NoiseVoice {
  kind: "noise";
  start: number;
  duration: number;
  gain: number;
  filter?: NoiseFilter;
  envelope?: Envelope;
}

/** A note name with octave ("C5", "F#4", "Bb3") or "rest", and its length in beats. */
export type MelodyNote = readonly [note: string, beats: number];

/** A line of notes at a tempo, for short music loops and jingles. */
export interface MelodyVoice {
  kind: "melody";
  bpm: number;
  notes: readonly MelodyNote[];
  wave: Wave;
  gain: number;
  /** Seconds from the start of the sound (default 0). */
  start?: number;
  /** Per-note envelope (a soft pluck by default). */
  envelope?: Envelope;
  /** Fraction of each note's length that sounds before the next (default 0.9). */
  legato?: number;
}

export type SoundVoice = ToneVoice | NoiseVoice | MelodyVoice;

/** A sound as data: voices mixed together, rendered once to samples. */
export type SoundRecipe = readonly SoundVoice[];

const SECONDS_PER_MINUTE = 60;

/** Length of a melody in seconds. */
export function melodyDuration(m: MelodyVoice): number {
  let beats = 0;
  for (const [, b] of m.notes) beats += b;
  return (beats * SECONDS_PER_MINUTE) / m.bpm;
}

/** When a voice ends, in seconds from the start of the sound. */
export function voiceEnd(v: SoundVoice): number {
  if (v.kind === "melody") return (v.start ?? 0) + melodyDuration(v);
  return v.start + v.duration;
}

/** Length of a recipe in seconds: the end of its last voice. */
export function recipeDuration(recipe: SoundRecipe): number {
  let end = 0;
  for (const v of recipe) end = Math.max(end, voiceEnd(v));
  return end;
}
