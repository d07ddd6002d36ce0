import { AudioClip, getRecipe, type SoundRecipe } from "../../../engine";
import { CLIP } from "../paths";

const STRUCK = { attack: 0.004, decay: 1, sustain: 0, release: 0 };
const HELD = { attack: 0.05, decay: 0.1, sustain: 0.8, release: 0.05 };

/** A rising hum while the charge builds; it loops. */
const POWER: SoundRecipe = [
  {
    kind: "tone",
    wave: "sawtooth",
    freq: 180,
    freqEnd: 260,
    start: 0,
    duration: 0.6,
    gain: 0.18,
    envelope: HELD,
  },
  { kind: "tone", wave: "sine", freq: 360, freqEnd: 520, start: 0, duration: 0.6, gain: 0.2, envelope: HELD },
];
/** A blade cutting the air as the derezizu leaps. */
const JUMP: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.25,
    gain: 0.7,
    filter: { type: "bandpass", freq: 2500, freqEnd: 700, q: 2 },
    envelope: STRUCK,
  },
];
/** A dart biting into a monster. */
const ATTACK: SoundRecipe = [
  {
    kind: "tone",
    wave: "square",
    freq: 900,
    freqEnd: 300,
    start: 0,
    duration: 0.08,
    gain: 0.3,
    envelope: STRUCK,
  },
  {
    kind: "noise",
    start: 0,
    duration: 0.06,
    gain: 0.5,
    filter: { type: "highpass", freq: 1800 },
    envelope: STRUCK,
  },
];
/** A hammer's dull knock with a ringing after it. */
const STUN: SoundRecipe = [
  ...getRecipe("thud"),
  { kind: "tone", wave: "triangle", freq: 1400, start: 0.06, duration: 0.35, gain: 0.2, envelope: STRUCK },
];
/** Hammering timber back into place. */
const REPAIR: SoundRecipe = [0, 0.14, 0.28].map((t) => ({
  kind: "tone" as const,
  wave: "triangle" as const,
  freq: 420,
  freqEnd: 300,
  start: t,
  duration: 0.1,
  gain: 0.45,
  envelope: STRUCK,
}));
/** A monster's blow splintering the gate. */
const BROKEN: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.2,
    gain: 0.8,
    filter: { type: "lowpass", freq: 1200, freqEnd: 300 },
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sine",
    freq: 120,
    freqEnd: 60,
    start: 0,
    duration: 0.25,
    gain: 0.6,
    envelope: STRUCK,
  },
];
/** The gate crashing down. */
const DROP: SoundRecipe = [
  { kind: "tone", wave: "sine", freq: 90, freqEnd: 35, start: 0, duration: 0.9, gain: 0.9, envelope: STRUCK },
  {
    kind: "noise",
    start: 0.05,
    duration: 0.8,
    gain: 0.6,
    filter: { type: "lowpass", freq: 600, freqEnd: 150 },
    envelope: STRUCK,
  },
];
/** A battle horn for Fight. */
const FIGHT: SoundRecipe = [
  { kind: "tone", wave: "sawtooth", freq: 220, start: 0, duration: 0.25, gain: 0.3, envelope: HELD },
  { kind: "tone", wave: "sawtooth", freq: 330, start: 0.25, duration: 0.45, gain: 0.3, envelope: HELD },
];
/** Level-up: a quick rising arpeggio. */
const UPGRADE: SoundRecipe = [523, 659, 784, 1047].map((freq, i) => ({
  kind: "tone" as const,
  wave: "triangle" as const,
  freq,
  start: i * 0.07,
  duration: 0.12,
  gain: 0.35,
  envelope: STRUCK,
}));

/** A crack of lightning: a sharp noise burst over a falling tone. */
const LIGHTING: SoundRecipe = [
  {
    kind: "noise",
    start: 0,
    duration: 0.3,
    gain: 0.8,
    filter: { type: "highpass", freq: 1500 },
    envelope: STRUCK,
  },
  {
    kind: "tone",
    wave: "sawtooth",
    freq: 600,
    freqEnd: 80,
    start: 0,
    duration: 0.3,
    gain: 0.3,
    envelope: STRUCK,
  },
];
/** A bomb going off. */
const BOMB: SoundRecipe = [
  ...getRecipe("thud"),
  {
    kind: "noise",
    start: 0,
    duration: 0.6,
    gain: 0.9,
    filter: { type: "lowpass", freq: 900, freqEnd: 120 },
    envelope: STRUCK,
  },
];
/** Experience gathered: a soft rising chime. */
const JING_YAN: SoundRecipe = [660, 880, 1320].map((freq, i) => ({
  kind: "tone" as const,
  wave: "sine" as const,
  freq,
  start: i * 0.06,
  duration: 0.15,
  gain: 0.3,
  envelope: STRUCK,
}));

/** Coins counted out on the counter: a few quick falling clinks. */
const SPEND: SoundRecipe = [1760, 1480, 1240].map((freq, i) => ({
  kind: "tone" as const,
  wave: "triangle" as const,
  freq,
  start: i * 0.05,
  duration: 0.12,
  gain: 0.28,
  envelope: STRUCK,
}));

/** Every clip of the mode, by name. */
export const DEREZIZU_SOUNDS: Readonly<Record<string, SoundRecipe>> = {
  [CLIP.click]: getRecipe("click"),
  [CLIP.popIn]: getRecipe("swoosh"),
  [CLIP.power]: POWER,
  [CLIP.jump]: JUMP,
  [CLIP.attack]: ATTACK,
  [CLIP.stun]: STUN,
  [CLIP.repair]: REPAIR,
  [CLIP.broken]: BROKEN,
  [CLIP.drop]: DROP,
  [CLIP.win]: getRecipe("win"),
  [CLIP.fight]: FIGHT,
  [CLIP.upgrade]: UPGRADE,
  [CLIP.skill]: getRecipe("sparkle"),
  [CLIP.jingYan]: JING_YAN,
  [CLIP.jinBi]: getRecipe("coinIn"),
  [CLIP.lighting]: LIGHTING,
  [CLIP.bomb]: BOMB,
  [CLIP.spend]: SPEND,
  [CLIP.unlock]: getRecipe("unlock"),
  [CLIP.homeBgm]: getRecipe("musicCheerful"),
};

const clips = new Map<string, AudioClip>();
/** The clip of a name (made once). */
export function derezizuClip(name: string): AudioClip {
  let c = clips.get(name);
  if (!c) {
    c = new AudioClip(name, DEREZIZU_SOUNDS[name]);
    clips.set(name, c);
  }
  return c;
}
