/*
 * Builds the hub's two audio clips from data: the theme is a recipe of a lead melody, a bass
 * melody and a row of noise hits, and the click comes from a named recipe. The note strings and
 * hats are worked out when the module loads, while the clips wait for the first `hubSounds()` call
 * and are shared from then on.
 */
import {
  AudioClip,
  clipFromRecipe,
  type Envelope,
  type MelodyNote,
  type NoiseVoice,
  type SoundRecipe,
} from "../../engine";

const THEME_BPM = 118;
/**
 * Both melodies below add up to 32 beats, about 16.27 s at 118 bpm; if their length changes, this
 * count must follow, or the hats stop early or run past the notes.
 */
const THEME_BEATS = 32;
const SECONDS_PER_MINUTE = 60;
const PLUCK: Envelope = { attack: 0.01, decay: 0.18, sustain: 0.45, release: 0.12 };
const TAP: Envelope = { attack: 0.001, decay: 1, sustain: 0, release: 0 };
const HAT_S = 0.04;
const HAT_GAIN = 0.06;
const HAT_CUT_HZ = 7500;

/**
 * Turns "G5:0.5 B5:0.5" into [["G5", 0.5], ["B5", 0.5]]. Without the trim, the template's outer
 * line breaks would yield empty items whose beats are NaN.
 */
const notes = (line: string): MelodyNote[] =>
  line
    .trim()
    .split(/\s+/)
    .map((item) => {
      const [note, beats] = item.split(":");
      return [note, Number(beats)] as const;
    });

/** Off-beat hats over the whole loop. */
const hats: NoiseVoice[] = Array.from({ length: THEME_BEATS }, (_, beat) => ({
  kind: "noise",
  start: ((beat + 0.5) * SECONDS_PER_MINUTE) / THEME_BPM,
  duration: HAT_S,
  gain: HAT_GAIN,
  filter: { type: "highpass", freq: HAT_CUT_HZ },
  envelope: TAP,
}));

/** The hub's theme: a bright eight-bar loop in G major, lead over a bouncing bass. */
export const HUB_THEME: SoundRecipe = [
  {
    kind: "melody",
    bpm: THEME_BPM,
    wave: "triangle",
    gain: 0.2,
    legato: 0.8,
    envelope: PLUCK,
    notes: notes(`
      G5:0.5 B5:0.5 D6:1 B5:0.5 G5:0.5 A5:1
      E5:0.5 G5:0.5 C6:1 B5:0.5 A5:0.5 G5:1
      F#5:0.5 A5:0.5 D6:1 C6:0.5 A5:0.5 B5:1
      G5:0.5 E5:0.5 D5:1 E5:0.5 F#5:0.5 G5:1
      B5:0.5 D6:0.5 G6:1 F#6:0.5 E6:0.5 D6:1
      C6:0.5 E6:0.5 D6:1 B5:0.5 G5:0.5 A5:1
      F#5:0.5 G5:0.5 A5:0.5 B5:0.5 C6:0.5 A5:0.5 F#5:1
      G5:1 D5:1 G5:2
    `),
  },
  {
    kind: "melody",
    bpm: THEME_BPM,
    wave: "sine",
    gain: 0.28,
    legato: 0.6,
    notes: notes(`
      G2:1 D3:1 G2:1 D3:1  C3:1 G3:1 C3:1 G3:1
      D3:1 A3:1 D3:1 A3:1  G2:1 D3:1 G2:1 B2:1
      G2:1 D3:1 G2:1 D3:1  C3:1 G3:1 C3:1 E3:1
      D3:1 A3:1 D3:1 F#3:1 G2:1 D3:1 G2:2
    `),
  },
  ...hats,
];

/** The hub's sounds, made once: the looping theme and the button click. */
let sounds: { bgm: AudioClip; click: AudioClip } | null = null;

export function hubSounds(): { bgm: AudioClip; click: AudioClip } {
  sounds ??= { bgm: new AudioClip("bgm", HUB_THEME), click: clipFromRecipe("click", "click") };
  return sounds;
}
