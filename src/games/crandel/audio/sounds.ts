import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine";
import { CRANDEL_CLIP, type CrandelClipName } from "../paths";

const STRUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };
const THUNK = { attack: 0.001, decay: 0.25, sustain: 0, release: 0.02 };

/** A balloon bursts: a sharp noisy crack over a quick falling thump. */
const BOOM: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.09,
    gain: 0.7,
    filter: { type: "highpass", freq: 1200 },
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 260,
    freqEnd: 90,
    start: 0,
    duration: 0.12,
    gain: 0.45,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0.02,
    duration: 0.18,
    gain: 0.25,
    filter: { type: "bandpass", freq: 3000, freqEnd: 900, q: 1.5 },
    envelope: STRUCK,
  },
];

/** A dart knocks into another: a woody thunk with a little metal ring. */
const PENG: SoundRecipe = [
  {
    kind: "tone",
    wave: "triangle",
    freq: 420,
    freqEnd: 240,
    start: 0,
    duration: 0.1,
    gain: 0.5,
    envelope: THUNK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.04,
    gain: 0.35,
    filter: { type: "bandpass", freq: 1800, q: 3 },
    envelope: STRUCK,
  },
  { kind: "tone", wave: "sine", freq: 2200, start: 0.01, duration: 0.15, gain: 0.08, envelope: STRUCK },
];

/** A balloon comes back: a soft rising squeak, the pop played backwards. */
const RETREAT: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 300,
    freqEnd: 900,
    start: 0,
    duration: 0.16,
    gain: 0.35,
    envelope: { attack: 0.08, decay: 0.05, sustain: 0.6, release: 0.03 },
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.14,
    gain: 0.12,
    filter: { type: "bandpass", freq: 900, freqEnd: 2600, q: 2 },
    envelope: { attack: 0.1, decay: 0.02, sustain: 0.5, release: 0.02 },
  },
];

/** What each clip of "Crandel/Audios/" sounds like. */
const CRANDEL_SOUNDS: Readonly<Record<CrandelClipName, SoundRecipe>> = {
  [CRANDEL_CLIP.button]: getRecipe("click"),
  [CRANDEL_CLIP.peng]: PENG,
  [CRANDEL_CLIP.boom]: BOOM,
  [CRANDEL_CLIP.retreat]: RETREAT,
  [CRANDEL_CLIP.winGame]: getRecipe("win"),
  [CRANDEL_CLIP.loseGame]: getRecipe("lose"),
  [CRANDEL_CLIP.moneyOut]: getRecipe("coinOut"),
  [CRANDEL_CLIP.moneyIn]: getRecipe("coinIn"),
};

/** One clip per recipe, named as the code plays it. */
export function crandelClip(name: CrandelClipName): AudioClip {
  return new AudioClip(name, CRANDEL_SOUNDS[name]);
}
