import { BEEP, BRASS, GUST, noise, PAD, RING, run, STRIKE, tone } from "./recipeParts";
import type { SoundRecipe } from "./SoundRecipe";

/** Short sounds for game events, each named for what it sounds like. */
export const EFFECT_RECIPES = {
  /** A short, dry button click. */
  click: [
    tone("square", 2200, 0, 0.025, 0.22, STRIKE, 1400),
    noise(0, 0.012, 0.25, { type: "highpass", freq: 4000 }),
  ],

  /** A coin landing in the purse: two bright rising notes, the second ringing. */
  coinIn: [
    tone("square", 988, 0, 0.08, 0.16, BEEP),
    tone("square", 1319, 0.08, 0.4, 0.16, RING),
    tone("sine", 2637, 0.08, 0.3, 0.06, RING),
  ],

  /** Coins spent: a rattle and three falling notes. */
  coinOut: [
    noise(0, 0.06, 0.12, { type: "bandpass", freq: 5000, q: 2 }),
    tone("triangle", 1319, 0, 0.07, 0.3, BEEP),
    tone("triangle", 988, 0.07, 0.07, 0.3, BEEP),
    tone("triangle", 659, 0.14, 0.25, 0.3, RING),
  ],

  /** Something large moving fast past the ear. */
  whoosh: [noise(0, 0.45, 0.9, { type: "bandpass", freq: 300, freqEnd: 1800, q: 1.2 }, GUST)],

  /** A quick, light swipe. */
  swoosh: [noise(0, 0.22, 0.9, { type: "bandpass", freq: 1500, freqEnd: 6000, q: 2 }, GUST)],

  /** A bubble bursting: a fast upward blip. */
  pop: [tone("sine", 350, 0, 0.07, 0.5, STRIKE, 1100), noise(0, 0.02, 0.15, { type: "lowpass", freq: 2000 })],

  /** A victory fanfare: a rising arpeggio to a held high C over a bass line. */
  win: [
    {
      kind: "melody",
      bpm: 180,
      wave: "square",
      gain: 0.1,
      envelope: BRASS,
      notes: [...run(["C5", "E5", "G5"], 0.5), ["C6", 1.5], ["G5", 0.5], ["C6", 2]],
    },
    {
      kind: "melody",
      bpm: 180,
      wave: "triangle",
      gain: 0.18,
      envelope: BRASS,
      notes: [...run(["E4", "G4", "C5"], 0.5), ["E5", 1.5], ["D5", 0.5], ["E5", 2]],
    },
    {
      kind: "melody",
      bpm: 180,
      wave: "triangle",
      gain: 0.25,
      notes: [
        ["C3", 1.5],
        ["G3", 1.5],
        ["C3", 2.5],
      ],
    },
    tone("sine", 2093, 1.35, 0.5, 0.08, RING),
  ],

  /** A sad, slow descent ("wah wah wah wahhh"). */
  lose: [
    {
      kind: "melody",
      bpm: 90,
      wave: "triangle",
      gain: 0.32,
      envelope: BRASS,
      notes: [...run(["G4", "F#4", "F4"], 1), ["E4", 2.5]],
    },
    {
      kind: "melody",
      bpm: 90,
      wave: "sine",
      gain: 0.2,
      envelope: PAD,
      notes: [...run(["C4", "B3", "Bb3"], 1), ["A3", 2.5]],
    },
  ],

  /** An alarm: two pitches alternating. */
  warning: [880, 660, 880, 660].map((f, i) => tone("square", f, i * 0.16, 0.14, 0.14, BEEP)),

  /** A clock's tick: a tiny wooden knock. */
  tick: [tone("sine", 1800, 0, 0.03, 0.4), noise(0, 0.01, 0.35, { type: "bandpass", freq: 6000, q: 3 })],

  /** Two bubbles rising in water. */
  bubble: [tone("sine", 250, 0, 0.12, 0.4, STRIKE, 900), tone("sine", 400, 0.1, 0.09, 0.25, STRIKE, 1300)],

  /** A heavy, soft impact. */
  thud: [tone("sine", 140, 0, 0.3, 0.8, STRIKE, 45), noise(0, 0.08, 0.5, { type: "lowpass", freq: 400 })],

  /** Glitter: high pings scattered over a hiss. */
  sparkle: [
    ...[
      [0, 2637],
      [0.05, 3136],
      [0.1, 3520],
      [0.16, 2794],
      [0.22, 3951],
      [0.3, 3322],
      [0.38, 4186],
    ].map(([t, f]) => tone("sine", f, t, 0.18, 0.12)),
    noise(
      0,
      0.45,
      0.05,
      { type: "highpass", freq: 8000 },
      { attack: 0.05, decay: 0.4, sustain: 0, release: 0 },
    ),
  ],

  /** A latch clicking open, then a bright two-note chime. */
  unlock: [
    noise(0, 0.03, 0.6, { type: "bandpass", freq: 3500, q: 4 }),
    tone("square", 1200, 0, 0.03, 0.1, STRIKE, 800),
    noise(0.09, 0.03, 0.6, { type: "bandpass", freq: 2500, q: 4 }),
    tone("sine", 1047, 0.16, 0.4, 0.25, RING),
    tone("sine", 1568, 0.24, 0.5, 0.2, RING),
  ],

  /** A wrong move: two low, rough buzzes. */
  error: [0, 0.2].flatMap((t) => [
    tone("sawtooth", 110, t, 0.16, 0.2, BEEP),
    tone("square", 116, t, 0.16, 0.1, BEEP),
  ]),
} as const satisfies Record<string, SoundRecipe>;
