import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine";
import { YORRIN_CLIP, type YorrinClipName } from "../paths";

const STRUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };
const NOTE = { attack: 0.01, decay: 0.12, sustain: 0.5, release: 0.12 };

/** A blade through dirt: a fast airy swish with a soft crumbly scrape under it. */
const CUT: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.22,
    gain: 0.45,
    filter: { type: "bandpass", freq: 1200, freqEnd: 5200, q: 1.4 },
    envelope: { attack: 0.02, decay: 0.2, sustain: 0, release: 0 },
  },
  {
    kind: "noise",
    start: 0.05,
    duration: 0.18,
    gain: 0.3,
    filter: { type: "lowpass", freq: 700 },
    envelope: STRUCK,
  },
];

/** A little fanfare up to a held chord: the boy made it. */
const WIN: SoundRecipe = [
  ...[523, 659, 784].map((freq, i) => ({
    kind: "tone" as const,
    wave: "triangle" as const,
    freq,
    start: i * 0.12,
    duration: 0.14,
    gain: 0.28,
    envelope: NOTE,
  })),
  ...[523, 659, 784, 1047].map((freq) => ({
    kind: "tone" as const,
    wave: "square" as const,
    freq,
    start: 0.38,
    duration: 0.6,
    gain: 0.09,
    envelope: NOTE,
  })),
];

/** What each clip of "YorrinRes/music/" sounds like. */
const YORRIN_SOUNDS: Readonly<Record<YorrinClipName, SoundRecipe>> = {
  [YORRIN_CLIP.button]: getRecipe("click"),
  [YORRIN_CLIP.cut]: CUT,
  [YORRIN_CLIP.winGame]: WIN,
};

/** One clip per recipe, named as the code plays it. */
export function yorrinClip(name: YorrinClipName): AudioClip {
  return new AudioClip(name, YORRIN_SOUNDS[name]);
}
