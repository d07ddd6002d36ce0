import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine/audio";
import { SKELMAR_CLIP, type SkelmarClipName } from "../paths";

/** Struck and held envelopes for the mode's own voices (seconds; sustain is a level). */
const STRUCK = { attack: 0.003, decay: 1, sustain: 0, release: 0 };
const VOICED = { attack: 0.03, decay: 0.08, sustain: 0.7, release: 0.12 };

/** A cat's meow: a nasal rise then a longer fall, with a soft breath under it. */
const MEOW: SoundRecipe = [
  {
    kind: "tone",
    wave: "sawtooth",
    freq: 520,
    freqEnd: 880,
    start: 0,
    duration: 0.16,
    gain: 0.12,
    envelope: VOICED,
  },
  {
    kind: "tone",
    wave: "sawtooth",
    freq: 880,
    freqEnd: 430,
    start: 0.16,
    duration: 0.34,
    gain: 0.12,
    envelope: VOICED,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 1040,
    freqEnd: 860,
    start: 0.05,
    duration: 0.4,
    gain: 0.08,
    envelope: VOICED,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.45,
    gain: 0.05,
    filter: { type: "bandpass", freq: 1800, q: 2 },
    envelope: VOICED,
  },
];

/** A bar set down on the board: a soft padded tap. */
const TOUCH_CAT: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 420,
    freqEnd: 220,
    start: 0,
    duration: 0.09,
    gain: 0.45,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.03,
    gain: 0.2,
    filter: { type: "lowpass", freq: 1500 },
    envelope: STRUCK,
  },
];

/** A wooden hammer: a knock, a low thump and a short ring. */
const HAMMER: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.05,
    gain: 0.7,
    filter: { type: "bandpass", freq: 1200, q: 3 },
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 180,
    freqEnd: 60,
    start: 0,
    duration: 0.3,
    gain: 0.8,
    envelope: STRUCK,
  },
  { kind: "tone", wave: "triangle", freq: 740, start: 0.02, duration: 0.25, gain: 0.12, envelope: STRUCK },
];

/** A prop swooping over the board: a swish with a sparkle at its end. */
const CATCH: SoundRecipe = [...getRecipe("swoosh"), ...getRecipe("sparkle").map((v) => shift(v, 0.15))];

function shift(v: SoundRecipe[number], seconds: number): SoundRecipe[number] {
  return v.kind === "melody" ? { ...v, start: (v.start ?? 0) + seconds } : { ...v, start: v.start + seconds };
}

/** What each clip of "Skelmar/music/" sounds like. */
const SKELMAR_SOUNDS: Readonly<Record<SkelmarClipName, SoundRecipe>> = {
  [SKELMAR_CLIP.click]: getRecipe("click"),
  [SKELMAR_CLIP.touchCat]: TOUCH_CAT,
  [SKELMAR_CLIP.meow]: MEOW,
  [SKELMAR_CLIP.hammer]: HAMMER,
  [SKELMAR_CLIP.catchOrCloud]: CATCH,
  [SKELMAR_CLIP.goldOut]: getRecipe("coinOut"),
  [SKELMAR_CLIP.gameWin]: getRecipe("win"),
};

/** One clip per recipe, named as the code plays it. */
export function skelmarClips(): AudioClip[] {
  return Object.entries(SKELMAR_SOUNDS).map(([name, recipe]) => new AudioClip(name, recipe));
}
