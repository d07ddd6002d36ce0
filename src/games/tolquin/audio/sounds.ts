import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine";
import { TOLQUIN_CLIP, type TolquinClipName } from "../paths";

const STRUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };

/** A tile is taken: the dry clack of ivory on wood. */
const CLACK: SoundRecipe = [
  {
    kind: "tone",
    wave: "triangle",
    freq: 1250,
    freqEnd: 900,
    start: 0,
    duration: 0.06,
    gain: 0.4,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.04,
    gain: 0.35,
    filter: { type: "bandpass", freq: 3200, q: 2.5 },
    envelope: STRUCK,
  },
];

/** A triple clears: a bright rising three-note chime. */
const CHIME: SoundRecipe = [
  {
    kind: "melody",
    bpm: 520,
    wave: "sine",
    gain: 0.22,
    notes: [
      ["E6", 1],
      ["G6", 1],
      ["C7", 2],
    ],
  },
  { kind: "tone", wave: "triangle", freq: 2093, start: 0.12, duration: 0.3, gain: 0.08, envelope: STRUCK },
];

/** A shuffle: tiles rattled together under a sweep. */
const RATTLE: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.35,
    gain: 0.3,
    filter: { type: "bandpass", freq: 900, freqEnd: 3500, q: 1.2 },
    envelope: { attack: 0.05, decay: 0.3, sustain: 0.5, release: 0.1 },
  },
  ...[0.03, 0.09, 0.14, 0.21, 0.27].map((t, i): SoundRecipe[number] => ({
    kind: "tone",
    wave: "triangle",
    freq: 1100 + 180 * (i % 3),
    start: t,
    duration: 0.04,
    gain: 0.2,
    envelope: STRUCK,
  })),
];

/** Undo: a tile slides back, a falling swish ending in a soft tap. */
const SLIDE_BACK: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.2,
    gain: 0.3,
    filter: { type: "bandpass", freq: 3000, freqEnd: 700, q: 1.6 },
    envelope: { attack: 0.02, decay: 0.18, sustain: 0, release: 0 },
  },
  {
    kind: "tone",
    wave: "triangle",
    freq: 900,
    freqEnd: 700,
    start: 0.18,
    duration: 0.05,
    gain: 0.3,
    envelope: STRUCK,
  },
];

const SOUNDS: Record<TolquinClipName, SoundRecipe> = {
  [TOLQUIN_CLIP.click]: CLACK,
  [TOLQUIN_CLIP.remove]: CHIME,
  [TOLQUIN_CLIP.win]: getRecipe("win"),
  [TOLQUIN_CLIP.lose]: getRecipe("lose"),
  [TOLQUIN_CLIP.shuffle]: RATTLE,
  [TOLQUIN_CLIP.undo]: SLIDE_BACK,
  [TOLQUIN_CLIP.button]: getRecipe("click"),
};

/** The clip of that name, synthesised from its recipe. */
export const tolquinClip = (name: TolquinClipName): AudioClip => new AudioClip(name, SOUNDS[name]);
