import { Biquad } from "./biquad";
import { envelopeCurve } from "./envelope";
import { noteFrequency } from "./notes";
import { oscillate } from "./oscillator";
import {
  type Envelope,
  type MelodyVoice,
  type NoiseVoice,
  recipeDuration,
  type SoundRecipe,
  type SoundVoice,
  type ToneVoice,
} from "./SoundRecipe";

/** A soft pluck: quick attack, short fall to a held level, gentle release. */
export const DEFAULT_NOTE_ENVELOPE: Envelope = { attack: 0.01, decay: 0.08, sustain: 0.6, release: 0.06 };
/** An unshaped noise burst still fades in and out over a few milliseconds, so it does not click. */
const DEFAULT_NOISE_ENVELOPE: Envelope = { attack: 0.003, decay: 0, sustain: 1, release: 0.01 };
const DEFAULT_LEGATO = 0.9;
const SECONDS_PER_MINUTE = 60;
/** Filter cut-offs of sweeping bursts are recomputed every this many samples. */
const FILTER_UPDATE_SAMPLES = 32;
/**
 * Noise comes from a fixed-seed generator of its own, not the game's random(): a sound renders
 * the same every time, and rendering it never shifts the game's chance sequence.
 */
const NOISE_SEED = 0x2545f491;

/**
 * Renders a recipe to mono samples in [-1, 1] at `sampleRate`, `durationS` seconds long (the
 * recipe's own length by default). Pure and deterministic; throws naming the faulty voice.
 */
export function renderRecipe(
  recipe: SoundRecipe,
  sampleRate: number,
  durationS = recipeDuration(recipe),
): Float32Array<ArrayBuffer> {
  if (!(sampleRate > 0)) throw new Error(`renderRecipe: sample rate ${sampleRate} is not positive`);
  if (!(durationS >= 0) || !Number.isFinite(durationS))
    throw new Error(`renderRecipe: duration ${durationS} s is not valid`);
  const out = new Float32Array(Math.max(1, Math.ceil(durationS * sampleRate)));
  recipe.forEach((voice, i) => {
    checkVoice(voice, i);
    if (voice.kind === "tone") addTone(out, voice, sampleRate);
    else if (voice.kind === "noise") addNoise(out, voice, sampleRate, NOISE_SEED + i);
    else for (const tone of melodyTones(voice)) addTone(out, tone, sampleRate);
  });
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
  return out;
}

/** A melody as the tones it plays. */
export function melodyTones(m: MelodyVoice): ToneVoice[] {
  const beat = SECONDS_PER_MINUTE / m.bpm;
  const legato = m.legato ?? DEFAULT_LEGATO;
  const tones: ToneVoice[] = [];
  let at = m.start ?? 0;
  for (const [note, beats] of m.notes) {
    if (note !== "rest") {
      tones.push({
        kind: "tone",
        wave: m.wave,
        freq: noteFrequency(note),
        start: at,
        duration: beats * beat * legato,
        gain: m.gain,
        envelope: m.envelope ?? DEFAULT_NOTE_ENVELOPE,
      });
    }
    at += beats * beat;
  }
  return tones;
}

function addTone(out: Float32Array, v: ToneVoice, sampleRate: number): void {
  const first = Math.round(v.start * sampleRate);
  const count = Math.min(Math.round(v.duration * sampleRate), out.length - first);
  const ratio = (v.freqEnd ?? v.freq) / v.freq;
  const envelope = envelopeCurve(v.envelope, v.duration);
  let phase = 0;
  let dt = v.freq / sampleRate;
  for (let n = 0; n < count; n++) {
    const t = n / sampleRate;
    if (ratio !== 1) dt = (v.freq * ratio ** (t / v.duration)) / sampleRate;
    out[first + n] += oscillate(v.wave, phase, dt) * v.gain * envelope(t);
    phase += dt;
    if (phase >= 1) phase -= 1;
  }
}

function addNoise(out: Float32Array, v: NoiseVoice, sampleRate: number, seed: number): void {
  const first = Math.round(v.start * sampleRate);
  const count = Math.min(Math.round(v.duration * sampleRate), out.length - first);
  const envelope = envelopeCurve(v.envelope ?? DEFAULT_NOISE_ENVELOPE, v.duration);
  const f = v.filter;
  const filter = f ? new Biquad(f.type, sampleRate, f.q) : null;
  const ratio = f ? (f.freqEnd ?? f.freq) / f.freq : 1;
  let state = seed >>> 0 || 1;
  for (let n = 0; n < count; n++) {
    const t = n / sampleRate;
    if (filter && f && n % FILTER_UPDATE_SAMPLES === 0) filter.setCutoff(f.freq * ratio ** (t / v.duration));
    // xorshift32: cheap, fixed sequence
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    const white = (state / 0xffffffff) * 2 - 1;
    const s = filter ? filter.process(white) : white;
    out[first + n] += s * v.gain * envelope(t);
  }
}

function checkVoice(v: SoundVoice, index: number): void {
  const bad = (what: string) => new Error(`sound voice ${index} (${v.kind}): ${what}`);
  const finite = (x: unknown) => typeof x === "number" && Number.isFinite(x);
  if (!finite(v.gain) || v.gain < 0) throw bad(`gain ${v.gain} is not a number >= 0`);
  if (v.kind === "melody") {
    if (!finite(v.bpm) || v.bpm <= 0) throw bad(`bpm ${v.bpm} is not positive`);
    for (const [note, beats] of v.notes) {
      if (!finite(beats) || beats <= 0) throw bad(`note "${note}" has ${beats} beats`);
      if (note === "rest") continue;
      try {
        noteFrequency(note);
      } catch (e) {
        throw bad((e as Error).message);
      }
    }
    return;
  }
  if (!finite(v.start) || v.start < 0) throw bad(`start ${v.start} is not a time >= 0`);
  if (!finite(v.duration) || v.duration <= 0) throw bad(`duration ${v.duration} is not positive`);
  if (v.kind === "tone") {
    if (!finite(v.freq) || v.freq <= 0) throw bad(`freq ${v.freq} is not positive`);
    if (v.freqEnd !== undefined && (!finite(v.freqEnd) || v.freqEnd <= 0))
      throw bad(`freqEnd ${v.freqEnd} is not positive`);
  } else if (v.filter && (!finite(v.filter.freq) || v.filter.freq <= 0)) {
    throw bad(`filter freq ${v.filter.freq} is not positive`);
  }
}
