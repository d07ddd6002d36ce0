import { getRecipe, type SoundRecipe } from "../../../engine";
import { clipTable } from "../../parking/audio";
import { CLIP, VEHICLE_CLIP } from "../paths";

const STRUCK = { attack: 0.004, decay: 1, sustain: 0, release: 0 };
const SOFT = { attack: 0.02, decay: 0.2, sustain: 0.4, release: 0.15 };

/** A float pushing off through the pond: a watery swish with a little gurgle. */
const WATER: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.45,
    gain: 0.5,
    filter: { type: "bandpass", freq: 600, freqEnd: 1600, q: 1.4 },
    envelope: SOFT,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 300,
    freqEnd: 520,
    start: 0.05,
    duration: 0.12,
    gain: 0.25,
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 420,
    freqEnd: 700,
    start: 0.16,
    duration: 0.1,
    gain: 0.2,
    envelope: STRUCK,
  },
];

/** Two floats bumping: a hollow rubbery bonk. */
const CRASH: SoundRecipe = [
  {
    kind: "tone",
    wave: "triangle",
    freq: 220,
    freqEnd: 110,
    start: 0,
    duration: 0.18,
    gain: 0.7,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.06,
    gain: 0.4,
    filter: { type: "lowpass", freq: 900 },
    envelope: STRUCK,
  },
];

/** A cannon's shot: a short low boom with a puff. */
const SHOOT: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 180,
    freqEnd: 60,
    start: 0,
    duration: 0.16,
    gain: 0.6,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.1,
    gain: 0.35,
    filter: { type: "bandpass", freq: 1200, q: 1 },
    envelope: STRUCK,
  },
];

/** A body segment popping into sparkles. */
const DISAPPEAR: SoundRecipe = [
  ...getRecipe("pop"),
  {
    kind: "tone",
    wave: "sine",
    freq: 1200,
    freqEnd: 1800,
    start: 0.04,
    duration: 0.1,
    gain: 0.2,
    envelope: STRUCK,
  },
];

/** Every clip of the mode, by name. */
export const DUNMERE_SOUNDS: Readonly<Record<string, SoundRecipe>> = {
  [VEHICLE_CLIP.water]: WATER,
  [VEHICLE_CLIP.crash]: CRASH,
  [CLIP.click]: getRecipe("click"),
  [CLIP.popIn]: getRecipe("swoosh"),
  [CLIP.win]: getRecipe("win"),
  [CLIP.fail]: getRecipe("lose"),
  [CLIP.shoot]: SHOOT,
  [CLIP.disappear]: DISAPPEAR,
};

/** The clip of a name (made once). */
export const dunmereClip = clipTable("mode 9", DUNMERE_SOUNDS);
