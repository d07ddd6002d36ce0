import type { SoundRecipe } from "../../../engine";

const PLUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };
const BELL = { attack: 0.003, decay: 0.3, sustain: 0.05, release: 0.1 };

/** A crate bursts: a dry crack of wood and a rattle of splinters. */
const boxBreak: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.05,
    gain: 0.6,
    filter: { type: "highpass", freq: 1200 },
    envelope: PLUCK,
  },
  {
    kind: "noise",
    start: 0.03,
    duration: 0.3,
    gain: 0.35,
    filter: { type: "bandpass", freq: 900, freqEnd: 400, q: 2 },
    envelope: PLUCK,
  },
  {
    kind: "tone",
    wave: "triangle",
    freq: 180,
    freqEnd: 90,
    start: 0,
    duration: 0.15,
    gain: 0.35,
    envelope: PLUCK,
  },
];
/** A lock springs open: a metal click, then a bright two-note chime. */
const unLock: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.03,
    gain: 0.45,
    filter: { type: "highpass", freq: 3500 },
    envelope: PLUCK,
  },
  {
    kind: "tone",
    wave: "square",
    freq: 600,
    freqEnd: 420,
    start: 0.02,
    duration: 0.05,
    gain: 0.12,
    envelope: PLUCK,
  },
  ...[1047, 1568].map((freq, i) => ({
    kind: "tone" as const,
    wave: "sine" as const,
    freq,
    start: 0.1 + i * 0.09,
    duration: 0.35,
    gain: 0.2,
    envelope: BELL,
  })),
];
/** A bubble pops: a quick rising blip with a wet spray. */
const bubbleBroken: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 400,
    freqEnd: 1400,
    start: 0,
    duration: 0.07,
    gain: 0.4,
    envelope: PLUCK,
  },
  {
    kind: "noise",
    start: 0.02,
    duration: 0.12,
    gain: 0.2,
    filter: { type: "bandpass", freq: 4000, q: 1.2 },
    envelope: PLUCK,
  },
];

/** The crate family's sounds, by clip name. */
export const CRATE_RECIPES: Readonly<Record<string, () => SoundRecipe>> = {
  sound_boxBreak: () => boxBreak,
  sound_unLock: () => unLock,
  sound_bubbleBroken: () => bubbleBroken,
};
