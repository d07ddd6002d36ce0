import { getRecipe, type SoundRecipe } from "../../../engine";
import { clipTable } from "../../parking/audio";
import { CLIP, VEHICLE_CLIP } from "../paths";

const STRUCK = { attack: 0.003, decay: 1, sustain: 0, release: 0 };
const SOFT = { attack: 0.02, decay: 0.2, sustain: 0.4, release: 0.15 };

/** A critter cart pulling away: a rubbery rev with a little toot. */
const WATER: SoundRecipe = [
  {
    kind: "tone",
    wave: "sawtooth",
    freq: 110,
    freqEnd: 190,
    start: 0,
    duration: 0.3,
    gain: 0.25,
    envelope: SOFT,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.25,
    gain: 0.2,
    filter: { type: "lowpass", freq: 700 },
    envelope: SOFT,
  },
  { kind: "tone", wave: "square", freq: 660, start: 0.22, duration: 0.08, gain: 0.12, envelope: STRUCK },
];

/** Two carts bumping: a tinny clank of sheet metal. */
const CRASH: SoundRecipe = [
  {
    kind: "tone",
    wave: "square",
    freq: 520,
    freqEnd: 260,
    start: 0,
    duration: 0.12,
    gain: 0.25,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.09,
    gain: 0.35,
    filter: { type: "bandpass", freq: 3200, q: 2 },
    envelope: STRUCK,
  },
];

/** A screw dropping into its seat: a metal tick and a short ring. */
const HOPIN: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 1900,
    freqEnd: 1500,
    start: 0,
    duration: 0.12,
    gain: 0.3,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.02,
    gain: 0.3,
    filter: { type: "bandpass", freq: 5000, q: 3 },
    envelope: STRUCK,
  },
];

/** A full load: the lid clacks shut and three bright notes rise. */
const FULL: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.05,
    gain: 0.4,
    filter: { type: "lowpass", freq: 1500 },
    envelope: STRUCK,
  },
  {
    kind: "melody",
    bpm: 480,
    wave: "triangle",
    gain: 0.3,
    start: 0.05,
    notes: [
      ["C6", 1],
      ["E6", 1],
      ["G6", 2],
    ],
  },
];

/** The workshop's tune: a light loop over a plucked bass. */
const BGM: SoundRecipe = [
  {
    kind: "melody",
    bpm: 120,
    wave: "triangle",
    gain: 0.18,
    notes: [
      ["E5", 1],
      ["G5", 1],
      ["C6", 1],
      ["G5", 1],
      ["A5", 1],
      ["F5", 1],
      ["D5", 2],
      ["E5", 1],
      ["G5", 1],
      ["B5", 1],
      ["G5", 1],
      ["C6", 2],
      ["rest", 2],
    ],
  },
  {
    kind: "melody",
    bpm: 120,
    wave: "sine",
    gain: 0.2,
    notes: [
      ["C3", 2],
      ["G3", 2],
      ["F3", 2],
      ["G3", 2],
      ["C3", 2],
      ["E3", 2],
      ["G3", 4],
    ],
  },
];

/** Every clip of the mode, by name. */
export const NUBBET_SOUNDS: Readonly<Record<string, SoundRecipe>> = {
  [VEHICLE_CLIP.water]: WATER,
  [VEHICLE_CLIP.crash]: CRASH,
  [VEHICLE_CLIP.full]: FULL,
  [VEHICLE_CLIP.hopin]: HOPIN,
  [CLIP.click]: getRecipe("click"),
  [CLIP.popIn]: getRecipe("swoosh"),
  [CLIP.win]: getRecipe("win"),
  [CLIP.fail]: getRecipe("lose"),
  [CLIP.cost]: getRecipe("coinOut"),
  [CLIP.bgm]: BGM,
};

/** The clip of a name (made once). */
export const nubbetClip = clipTable("mode 17", NUBBET_SOUNDS);
