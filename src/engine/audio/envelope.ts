import type { Envelope } from "./SoundRecipe";

/**
 * The gain 0..1 of an envelope over a voice of `duration` seconds, as a function of the time
 * into the voice. The release ends with the voice; when attack, decay and release do not fit
 * they shrink in proportion. Decay and release fall on a squared curve, which sounds like a
 * struck or plucked note.
 */
export function envelopeCurve(env: Envelope, duration: number): (t: number) => number {
  const total = env.attack + env.decay + env.release;
  const k = total > duration ? duration / total : 1;
  const a = env.attack * k;
  const d = env.decay * k;
  const r = env.release * k;
  const s = env.sustain;
  const releaseAt = duration - r;
  return (t) => {
    if (t < 0 || t >= duration) return 0;
    if (t < a) return t / a;
    if (t < a + d) {
      const left = 1 - (t - a) / d;
      return s + (1 - s) * left * left;
    }
    if (t < releaseAt) return s;
    const left = r > 0 ? (duration - t) / r : 0;
    return s * left * left;
  };
}
