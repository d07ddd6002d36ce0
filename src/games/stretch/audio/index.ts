import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine";
import { CLIP } from "../paths";
import { CRATE_RECIPES } from "./crateSounds";
import { FIRE_RECIPES } from "./fireSounds";

const PLUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };
const BELL = { attack: 0.004, decay: 0.45, sustain: 0.1, release: 0.12 };

/** A felt hand sticks to a wall: a soft low plop with a little thud of cloth. */
const plop: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 520,
    freqEnd: 180,
    start: 0,
    duration: 0.11,
    gain: 0.45,
    envelope: PLUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.05,
    gain: 0.18,
    filter: { type: "lowpass", freq: 700 },
    envelope: PLUCK,
  },
];
/** A limb tears: a rubber snap, a twang falling away. */
const snap: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.06,
    gain: 0.5,
    filter: { type: "highpass", freq: 1800 },
    envelope: PLUCK,
  },
  {
    kind: "tone",
    wave: "sawtooth",
    freq: 330,
    freqEnd: 70,
    start: 0.02,
    duration: 0.4,
    gain: 0.22,
    envelope: PLUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 140,
    freqEnd: 60,
    start: 0.02,
    duration: 0.3,
    gain: 0.35,
    envelope: PLUCK,
  },
];
/** The head reaches the goal: a bright three-note bell fanfare over the app's win. */
const goal: SoundRecipe = [
  ...getRecipe("win"),
  ...[784, 988, 1319].map((freq, i) => ({
    kind: "tone" as const,
    wave: "triangle" as const,
    freq,
    start: 0.05 + i * 0.09,
    duration: 0.3,
    gain: 0.16,
    envelope: BELL,
  })),
];
/** A dialog unrolls: a short airy whoosh. */
const whoosh: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.22,
    gain: 0.4,
    filter: { type: "bandpass", freq: 900, freqEnd: 3200, q: 1.6 },
    envelope: PLUCK,
  },
];

/** A switch clicks over: a short metal tick and a low clunk. */
const clack: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.03,
    gain: 0.4,
    filter: { type: "highpass", freq: 3000 },
    envelope: PLUCK,
  },
  {
    kind: "tone",
    wave: "square",
    freq: 220,
    freqEnd: 140,
    start: 0.02,
    duration: 0.08,
    gain: 0.18,
    envelope: PLUCK,
  },
];
/** A wall bursts: a crunch of falling rubble. */
const crumble: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.45,
    gain: 0.55,
    filter: { type: "lowpass", freq: 1400, freqEnd: 300 },
    envelope: PLUCK,
  },
  { kind: "tone", wave: "sine", freq: 90, freqEnd: 40, start: 0, duration: 0.35, gain: 0.4, envelope: PLUCK },
];

/** A laser hums up: a rising buzz over a bright sweep. */
const hum: SoundRecipe = [
  {
    kind: "tone",
    wave: "sawtooth",
    freq: 110,
    freqEnd: 220,
    start: 0,
    duration: 0.35,
    gain: 0.12,
    envelope: PLUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 880,
    freqEnd: 1760,
    start: 0.02,
    duration: 0.25,
    gain: 0.1,
    envelope: PLUCK,
  },
];

const RECIPES: Readonly<Record<string, () => SoundRecipe>> = {
  [CLIP.click]: () => getRecipe("click"),
  [CLIP.dialogIn]: () => whoosh,
  [CLIP.win]: () => goal,
  [CLIP.break]: () => snap,
  [CLIP.plop]: () => plop,
  [CLIP.moneyOut]: () => getRecipe("coinOut"),
  [CLIP.moneyIn]: () => getRecipe("coinIn"),
  [CLIP.switch]: () => clack,
  [CLIP.wallBreak]: () => crumble,
  [CLIP.rayEmit]: () => hum,
  ...CRATE_RECIPES,
  ...FIRE_RECIPES,
};

/** Every clip name this mode plays. */
export const STRETCH_CLIP_NAMES = Object.keys(RECIPES);

const clips: Record<string, AudioClip> = {};
/** The clip of a name, synthesised on first use. */
export const stretchClip = (name: string): AudioClip => {
  const recipe = RECIPES[name];
  if (!recipe) throw new Error(`mode 8 has no sound "${name}"`);
  clips[name] ??= new AudioClip(name, recipe());
  return clips[name];
};
export { FIRE_CLIP } from "./fireSounds";
