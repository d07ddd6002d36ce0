import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine";
import { UMBRAST_CLIP, type UmbrastClipName } from "../paths";

const STRUCK = { attack: 0.003, decay: 1, sustain: 0, release: 0 };
const SWELL = { attack: 0.08, decay: 0.1, sustain: 0.8, release: 0.2 };

/** Something falls into a hole: a falling gulp with a rush of air. */
const GULP: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 520,
    freqEnd: 90,
    start: 0,
    duration: 0.22,
    gain: 0.45,
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "triangle",
    freq: 260,
    freqEnd: 60,
    start: 0.03,
    duration: 0.25,
    gain: 0.2,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.2,
    gain: 0.25,
    filter: { type: "bandpass", freq: 1800, freqEnd: 250, q: 1.4 },
    envelope: STRUCK,
  },
];

/** The hole grows: a rising swell and a bright three-note step up. */
const LEVEL_UP: SoundRecipe = [
  {
    kind: "tone",
    wave: "sawtooth",
    freq: 110,
    freqEnd: 330,
    start: 0,
    duration: 0.35,
    gain: 0.12,
    envelope: SWELL,
  },
  {
    kind: "melody",
    bpm: 400,
    wave: "square",
    gain: 0.12,
    start: 0.12,
    notes: [
      ["G5", 1],
      ["B5", 1],
      ["D6", 2],
    ],
  },
];

/** Dusk over the city: a slow bass walk under a soft square lead, four bars that loop. */
const BGM: SoundRecipe = [
  {
    kind: "melody",
    bpm: 112,
    wave: "triangle",
    gain: 0.16,
    legato: 0.95,
    notes: [
      ["A2", 2],
      ["E3", 2],
      ["F2", 2],
      ["C3", 2],
      ["D2", 2],
      ["A2", 2],
      ["E2", 2],
      ["B2", 2],
    ],
  },
  {
    kind: "melody",
    bpm: 112,
    wave: "square",
    gain: 0.06,
    legato: 0.8,
    notes: [
      ["E5", 1],
      ["A5", 1],
      ["C6", 1],
      ["B5", 1],
      ["A5", 2],
      ["E5", 2],
      ["F5", 1],
      ["A5", 1],
      ["C6", 1],
      ["E6", 1],
      ["D6", 2],
      ["B5", 2],
    ],
  },
];

const SOUNDS: Record<UmbrastClipName, SoundRecipe> = {
  [UMBRAST_CLIP.button]: getRecipe("click"),
  [UMBRAST_CLIP.eat]: GULP,
  [UMBRAST_CLIP.levelUp]: LEVEL_UP,
  [UMBRAST_CLIP.win]: getRecipe("win"),
  [UMBRAST_CLIP.lose]: getRecipe("lose"),
  [UMBRAST_CLIP.moneyOut]: getRecipe("coinOut"),
  [UMBRAST_CLIP.moneyIn]: getRecipe("coinIn"),
  [UMBRAST_CLIP.bgm]: BGM,
};

/** The clip of that name, synthesised from its recipe. */
export const umbrastClip = (name: UmbrastClipName): AudioClip => new AudioClip(name, SOUNDS[name]);
