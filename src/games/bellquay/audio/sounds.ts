import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine";
import { BELLQUAY_CLIP, type BellquayClipName } from "../paths";

const STRUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };
const BELL = { attack: 0.003, decay: 0.4, sustain: 0.12, release: 0.1 };
const HELD = { attack: 0.01, decay: 0.05, sustain: 0.8, release: 0.05 };

/** Cards lifted off a shelf: a light papery flick rising in pitch. */
const CHOOSE: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.07,
    gain: 0.35,
    filter: { type: "bandpass", freq: 2500, freqEnd: 5000, q: 2 },
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "triangle",
    freq: 660,
    freqEnd: 990,
    start: 0,
    duration: 0.09,
    gain: 0.22,
    envelope: STRUCK,
  },
];

/** A card set down: a soft cardboard tap. */
const MOVE_TO: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.04,
    gain: 0.4,
    filter: { type: "lowpass", freq: 1800 },
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 320,
    freqEnd: 180,
    start: 0,
    duration: 0.07,
    gain: 0.35,
    envelope: STRUCK,
  },
];

/** A goods card snapped away at a served counter: a bright pop with a sparkle. */
const REMOVE: SoundRecipe = [
  ...getRecipe("pop"),
  { kind: "tone", wave: "sine", freq: 1760, start: 0.04, duration: 0.14, gain: 0.1, envelope: BELL },
];

/** A customer steps up: the shop door's two-tone bell. */
const NEW_PEOPLE: SoundRecipe = [
  { kind: "tone", wave: "sine", freq: 1319, start: 0, duration: 0.5, gain: 0.25, envelope: BELL },
  { kind: "tone", wave: "sine", freq: 1047, start: 0.16, duration: 0.6, gain: 0.25, envelope: BELL },
  { kind: "tone", wave: "triangle", freq: 2637, start: 0, duration: 0.3, gain: 0.05, envelope: BELL },
];

/** New goods in the shop: a little rising fanfare. */
const NEW_GOODS: SoundRecipe = [
  {
    kind: "melody",
    bpm: 240,
    wave: "square",
    gain: 0.14,
    notes: [
      ["C5", 0.5],
      ["E5", 0.5],
      ["G5", 0.5],
      ["C6", 1.5],
    ],
  },
  ...getRecipe("sparkle").map((v) => (v.kind === "melody" ? v : { ...v, start: v.start + 0.35 })),
];

/** A refusal: a short low wobble. */
const NO_MOVE: SoundRecipe = [
  {
    kind: "tone",
    wave: "square",
    freq: 196,
    freqEnd: 150,
    start: 0,
    duration: 0.12,
    gain: 0.16,
    envelope: HELD,
  },
  {
    kind: "tone",
    wave: "square",
    freq: 185,
    freqEnd: 140,
    start: 0.14,
    duration: 0.14,
    gain: 0.16,
    envelope: HELD,
  },
];

/** What each clip of "Bellquay/Audios/" sounds like. */
const BELLQUAY_SOUNDS: Readonly<Record<BellquayClipName, SoundRecipe>> = {
  [BELLQUAY_CLIP.button]: getRecipe("click"),
  [BELLQUAY_CLIP.unClock]: getRecipe("unlock"),
  [BELLQUAY_CLIP.choose]: CHOOSE,
  [BELLQUAY_CLIP.moveTo]: MOVE_TO,
  [BELLQUAY_CLIP.noMove]: NO_MOVE,
  [BELLQUAY_CLIP.remove]: REMOVE,
  [BELLQUAY_CLIP.newPeople]: NEW_PEOPLE,
  [BELLQUAY_CLIP.new]: NEW_GOODS,
  [BELLQUAY_CLIP.moneyOut]: getRecipe("coinOut"),
  [BELLQUAY_CLIP.moneyIn]: getRecipe("coinIn"),
};

/** One clip per recipe, named as the code plays it. */
export function bellquayClip(name: BellquayClipName): AudioClip {
  return new AudioClip(name, BELLQUAY_SOUNDS[name]);
}
