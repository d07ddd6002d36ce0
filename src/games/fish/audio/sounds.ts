/*
 * Describes the mode's sounds as recipes of tones and noise and turns them into audio clips. Some
 * recipes are written out here and the others come from the engine by name; one table ties each to
 * the clip name used to look it up. The clips are made from that table on the first request and
 * then shared, so an entry added to it later would not get a clip.
 */
import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine/audio";
import { CLIP, POOL_CLIP } from "../paths";

/**
 * With no sustain the sound dies away after its sharp start. All three layers of the gulp share
 * this object, so editing it changes them all.
 */
const STRUCK = { attack: 0.003, decay: 1, sustain: 0, release: 0 };
/**
 * Holds at 0.7 of its peak until the note ends, which suits the steady notes of the level-up and
 * the alert.
 */
const BLIP = { attack: 0.004, decay: 0.03, sustain: 0.7, release: 0.05 };

/** A gulp: a wet falling blip over a short splash. */
const GULP: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 620,
    freqEnd: 180,
    start: 0,
    duration: 0.14,
    gain: 0.5,
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 900,
    freqEnd: 500,
    start: 0.05,
    duration: 0.08,
    gain: 0.25,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.08,
    gain: 0.18,
    filter: { type: "bandpass", freq: 1400, q: 2 },
    envelope: STRUCK,
  },
];

/** A level-up: a quick rising arpeggio that rings out. */
const LEVEL_UP: SoundRecipe = [523, 659, 784, 1047].map((freq, i) => ({
  kind: "tone" as const,
  wave: "triangle" as const,
  freq,
  start: i * 0.08,
  duration: i === 3 ? 0.45 : 0.12,
  gain: 0.35,
  envelope: BLIP,
}));

/** The alert: a low two-tone horn, twice. */
const ALERT: SoundRecipe = [0, 0.36].flatMap((t) => [
  {
    kind: "tone" as const,
    wave: "sawtooth" as const,
    freq: 330,
    start: t,
    duration: 0.16,
    gain: 0.16,
    envelope: BLIP,
  },
  {
    kind: "tone" as const,
    wave: "sawtooth" as const,
    freq: 247,
    start: t + 0.17,
    duration: 0.16,
    gain: 0.16,
    envelope: BLIP,
  },
]);

/** The level-up dialog pops in with a bubbly rise. */
const DIALOG_IN: SoundRecipe = getRecipe("bubble");

/**
 * The keys are the clip names themselves; if two constants held the same text, the later recipe
 * would replace the earlier one.
 */
export const FISH_SOUNDS: Record<string, SoundRecipe> = {
  [CLIP.eat]: GULP,
  [CLIP.levelUp]: LEVEL_UP,
  [CLIP.alert]: ALERT,
  [CLIP.click]: getRecipe("click"),
  [CLIP.win]: getRecipe("win"),
  [CLIP.dialogClick]: getRecipe("pop"),
  [CLIP.dialogIn]: DIALOG_IN,
  [POOL_CLIP.menuMusic]: getRecipe("musicCalm"),
  [POOL_CLIP.music]: getRecipe("musicCheerful"),
  [POOL_CLIP.merge]: [...getRecipe("pop"), ...getRecipe("sparkle")],
};

let clips: AudioClip[] | null = null;
/** The scene's common clip list, made once. */
export function fishClips(): AudioClip[] {
  clips ??= Object.entries(FISH_SOUNDS).map(([name, recipe]) => new AudioClip(name, recipe));
  return clips;
}
export const fishClip = (name: string): AudioClip => {
  const c = fishClips().find((x) => x.name === name);
  // A wrong name fails here at once, with the name in the message, and does not pass on an
  // undefined clip.
  if (!c) throw new Error(`Grosvik: no clip "${name}"`);
  return c;
};
