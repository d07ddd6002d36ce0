/*
 * Maps the game's clip names to synthesised sounds, some written here as tone and noise layers and
 * the rest taken from the engine's shared recipes. `bottleClip` looks a name up in that table and
 * wraps the recipe in a clip.
 */
import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine";
import { CLIP } from "../paths";

/**
 * The union of `CLIP`'s values, not its keys, because the values are the clip names.
 */
type ClipName = (typeof CLIP)[keyof typeof CLIP];
/**
 * Rises almost at once and holds no level, so a layer dies away like something struck.
 */
const STRUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };

/** A glass-ball clack: a bright short knock over a soft low bump. */
const BALL_BUTTON: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 1400,
    freqEnd: 900,
    start: 0,
    duration: 0.06,
    gain: 0.35,
    envelope: STRUCK,
  },
  { kind: "tone", wave: "triangle", freq: 320, start: 0, duration: 0.08, gain: 0.25, envelope: STRUCK },
];

/** A big boom: a low thump under a burst of rushing noise. */
const BOMB: SoundRecipe = [
  {
    kind: "tone",
    wave: "sine",
    freq: 120,
    freqEnd: 40,
    start: 0,
    duration: 0.5,
    gain: 0.8,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.6,
    gain: 0.6,
    filter: { type: "lowpass", freq: 2500, freqEnd: 300 },
    envelope: { attack: 0.005, decay: 0.6, sustain: 0, release: 0 },
  },
];

/** Bottles rattling: quick glassy knocks with a wobble of noise. */
const SHAKE: SoundRecipe = [0, 0.12, 0.24, 0.36].flatMap((t, i) => [
  {
    kind: "tone" as const,
    wave: "sine" as const,
    freq: 1800 - i * 150,
    start: t,
    duration: 0.05,
    gain: 0.25,
    envelope: STRUCK,
  },
  {
    kind: "noise" as const,
    start: t,
    duration: 0.08,
    gain: 0.2,
    filter: { type: "bandpass" as const, freq: 3000, q: 2 },
    envelope: STRUCK,
  },
]);

/**
 * Typed as a full record, so a name added to `CLIP` without a recipe here fails to compile.
 */
const SOUNDS: Record<ClipName, SoundRecipe> = {
  [CLIP.click]: getRecipe("click"),
  [CLIP.ballButton]: BALL_BUTTON,
  [CLIP.pop]: getRecipe("pop"),
  [CLIP.bomb]: BOMB,
  [CLIP.shake]: SHAKE,
  [CLIP.stamina]: getRecipe("sparkle"),
  [CLIP.button2]: getRecipe("click"),
};

export function bottleClip(name: ClipName): AudioClip {
  // A new clip object is made on each call; nothing is cached here.
  return new AudioClip(name, SOUNDS[name]);
}
export const CLIP_NAMES = Object.values(CLIP);
