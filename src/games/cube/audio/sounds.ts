import {
  AudioClip,
  getRecipe,
  type NoiseFilter,
  type SoundRecipe,
  type ToneVoice,
  type Wave,
} from "../../../engine";
import { CLIP, MONEY_IN_CLIPS } from "../paths";

const STRUCK = { attack: 0.002, decay: 1, sustain: 0, release: 0 };
const RING = { attack: 0.003, decay: 0.5, sustain: 0.15, release: 0.1 };
const SOFT = { attack: 0.02, decay: 0.2, sustain: 0.4, release: 0.15 };

const tone = (
  wave: Wave,
  freq: number,
  start: number,
  duration: number,
  gain: number,
  freqEnd?: number,
  envelope = STRUCK,
): ToneVoice => ({
  kind: "tone",
  wave,
  freq,
  freqEnd,
  start,
  duration,
  gain,
  envelope,
});
const noise = (start: number, duration: number, gain: number, filter?: NoiseFilter) =>
  ({ kind: "noise", start, duration, gain, filter, envelope: STRUCK }) as const;

/** A jelly block picked up: a soft rising boing. */
const touch = (base: number): SoundRecipe => [
  tone("sine", base, 0, 0.12, 0.35, base * 1.6),
  tone("triangle", base * 2, 0, 0.06, 0.1),
];
/** Two blocks squish together: a squelch down, then a bright pop. */
const merge = (base: number): SoundRecipe => [
  noise(0, 0.08, 0.25, { type: "lowpass", freq: 1200 }),
  tone("sine", base * 1.5, 0, 0.12, 0.35, base * 0.7),
  tone("sine", base * 2, 0.09, 0.18, 0.3, base * 3, RING),
];
/** A block settles in its cell: a soft wooden tap. */
const land: SoundRecipe = [
  tone("triangle", 320, 0, 0.06, 0.3, 220),
  noise(0, 0.03, 0.15, { type: "lowpass", freq: 900 }),
];
/** A point reaches the bar: a light chime. */
const collect: SoundRecipe = [
  tone("sine", 1047, 0, 0.18, 0.25, undefined, RING),
  tone("sine", 1568, 0.05, 0.22, 0.18, undefined, RING),
];
/** The bar empties into coins: a run of rising ticks. */
const coinBar: SoundRecipe = Array.from({ length: 6 }, (_, i) =>
  tone("square", 880 + i * 110, i * 0.05, 0.05, 0.08),
);
/** A coin lands: one note of a rising scale. */
const moneyIn = (i: number): SoundRecipe => [
  tone("square", 988 * 2 ** (i / 12) * 1.12, 0, 0.07, 0.12),
  tone("sine", 1976 * 2 ** (i / 12), 0.03, 0.2, 0.07, undefined, RING),
];
/** The gift unwraps: a sparkly glissando. */
const gift: SoundRecipe = Array.from({ length: 8 }, (_, i) =>
  tone("sine", 1200 + i * 180, i * 0.04, 0.16, 0.12, undefined, RING),
);
/** A missile launches: a rising whoosh with a hiss. */
const missleStart: SoundRecipe = [
  noise(0, 0.6, 0.4, { type: "bandpass", freq: 400, freqEnd: 3000, q: 1.2 }),
  tone("sawtooth", 120, 0, 0.5, 0.1, 400),
];
/** A missile or a wall bursts: a low boom and crackle. */
const boom: SoundRecipe = [
  tone("sine", 110, 0, 0.45, 0.6, 40),
  noise(0, 0.35, 0.5, { type: "lowpass", freq: 1800, freqEnd: 300 }),
];
/** A key turns in its lock: two metal clicks and a ring. */
const key: SoundRecipe = [
  noise(0, 0.02, 0.3, { type: "highpass", freq: 3000 }),
  noise(0.08, 0.02, 0.3, { type: "highpass", freq: 3000 }),
  tone("triangle", 1760, 0.1, 0.3, 0.12, undefined, RING),
];
/** Glass touched: a tiny clink; glass breaks: a bright shatter. */
const glassTouch: SoundRecipe = [tone("sine", 2637, 0, 0.12, 0.12, undefined, RING)];
const glassBreak: SoundRecipe = [
  noise(0, 0.4, 0.45, { type: "highpass", freq: 2500 }),
  ...[3136, 2637, 3520].map((f, i) => tone("sine", f, i * 0.03, 0.25, 0.1, undefined, RING)),
];
/** The dialog swoosh in. */
const dialogIn: SoundRecipe = [noise(0, 0.2, 0.5, { type: "bandpass", freq: 1200, freqEnd: 4000, q: 2 })];
/** Background music: a light, bouncy loop. */
const music: SoundRecipe = [
  {
    kind: "melody",
    bpm: 112,
    wave: "triangle",
    gain: 0.12,
    envelope: SOFT,
    notes: [
      ["C5", 1],
      ["E5", 1],
      ["G5", 1],
      ["E5", 1],
      ["F5", 1],
      ["A5", 1],
      ["G5", 2],
      ["E5", 1],
      ["D5", 1],
      ["C5", 1],
      ["D5", 1],
      ["E5", 2],
      ["C5", 2],
    ],
  },
  {
    kind: "melody",
    bpm: 112,
    wave: "sine",
    gain: 0.16,
    notes: [
      ["C3", 4],
      ["F3", 4],
      ["G3", 4],
      ["C3", 4],
    ],
  },
];

const RECIPES: Record<string, () => SoundRecipe> = {
  [CLIP.click]: () => getRecipe("click"),
  [CLIP.dialogIn]: () => dialogIn,
  [CLIP.collect]: () => collect,
  [CLIP.lvlCompleted]: () => getRecipe("win"),
  [CLIP.coinBar]: () => coinBar,
  [CLIP.touch1]: () => touch(440),
  [CLIP.touch2]: () => touch(523),
  [CLIP.merge1]: () => merge(392),
  [CLIP.merge2]: () => merge(466),
  [CLIP.disTouch]: () => land,
  [CLIP.gift]: () => gift,
  [CLIP.showGift]: () => gift,
  [CLIP.missleStart]: () => missleStart,
  [CLIP.missleBoom]: () => boom,
  [CLIP.boom]: () => boom,
  [CLIP.key]: () => key,
  [CLIP.glassTouch]: () => glassTouch,
  [CLIP.glassBreak]: () => glassBreak,
  [CLIP.moneyOut]: () => getRecipe("coinOut"),
  [CLIP.coinIn]: () => getRecipe("coinIn"),
  [CLIP.bgm]: () => music,
  ...Object.fromEntries(MONEY_IN_CLIPS.map((name, i) => [name, () => moneyIn(i * 2)])),
};

export const CUBE_CLIP_NAMES = Object.keys(RECIPES);

const made = new Map<string, AudioClip>();
/** The clip of a name, made once. */
export function cubeClip(name: string): AudioClip {
  let c = made.get(name);
  if (!c) {
    const recipe = RECIPES[name];
    if (!recipe) throw new Error(`no mode-2 sound "${name}"`);
    c = new AudioClip(name, recipe());
    made.set(name, c);
  }
  return c;
}
