import type { SoundRecipe } from "../../../engine";

const PLUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };

/** The fire items' clip names. */
export const FIRE_CLIP = {
  shot: "sound_shot",
  fuse: "sound_fuse",
  bomb: "sound_bomb",
} as const;

/** A cannon fires: a deep boom under a sharp crack. */
const shot: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.08,
    gain: 0.5,
    filter: { type: "highpass", freq: 1500 },
    envelope: PLUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 120,
    freqEnd: 45,
    start: 0,
    duration: 0.4,
    gain: 0.55,
    envelope: PLUCK,
  },
];
/** A fuse catches: a long fizzing hiss. */
const fuse: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 1.2,
    gain: 0.25,
    filter: { type: "bandpass", freq: 4200, q: 0.8 },
    envelope: { attack: 0.05, decay: 1, sustain: 0.6, release: 0.3 },
  },
];
/** TNT goes off: a roaring blast that rumbles away. */
const bomb: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.9,
    gain: 0.7,
    filter: { type: "lowpass", freq: 2400, freqEnd: 200 },
    envelope: PLUCK,
  },
  { kind: "tone", wave: "sine", freq: 80, freqEnd: 30, start: 0, duration: 0.8, gain: 0.6, envelope: PLUCK },
];

/** The fire items' recipes by clip name. */
export const FIRE_RECIPES: Readonly<Record<string, () => SoundRecipe>> = {
  [FIRE_CLIP.shot]: () => shot,
  [FIRE_CLIP.fuse]: () => fuse,
  [FIRE_CLIP.bomb]: () => bomb,
};
