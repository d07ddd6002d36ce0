/*
 * Defines the background music as plain data: each loop is a list of voices that sound together,
 * melodies for the pitched parts and separate tone or noise hits for the drums. Melodies count
 * time in beats and carry their tempo, while `onBeats` turns drum beats into start times in
 * seconds when the module loads. The voices of a loop stay together only while they share one
 * tempo and their notes add up to the same 16 beats.
 */
import { BRASS, beatGrid, noise, onBeats, PAD, run, STRIKE, tone } from "./recipeParts";
import type { MelodyNote, NoiseFilter, SoundRecipe } from "./SoundRecipe";

/**
 * Each tempo is used by all voices of its loop, so changing it here keeps melody and drums
 * aligned. At 132 bpm the first off-beat hat, at beat 0.5, starts at 0.5 * 60 / 132 = 0.227 s, and
 * 16 beats last 7.27 s.
 */
const CHEERFUL_BPM = 132;
const CALM_BPM = 76;
const TENSE_BPM = 144;
/**
 * Sets the length of the drum grids only. The melodies reach 16 beats through their own note
 * lists, for example four calm bass notes of 4 beats each, so a new length means editing those
 * lists as well.
 */
const LOOP_BEATS = 16;

/**
 * Shared by the 16 hats of the cheerful loop; the tense loop passes its own, higher cut-off
 * inline.
 */
const HAT: NoiseFilter = { type: "highpass", freq: 7000 };

/** Music loops of four bars in different moods; each ends on its last beat, so it loops cleanly. */
export const MUSIC_RECIPES = {
  /** Upbeat loop in C major: bouncy lead, walking bass, off-beat hats. */
  musicCheerful: [
    {
      kind: "melody",
      bpm: CHEERFUL_BPM,
      wave: "square",
      gain: 0.07,
      legato: 0.8,
      notes: [
        ...[
          ["E5", 0.5],
          ["G5", 0.5],
          ["C6", 1],
          ["G5", 0.5],
          ["E5", 0.5],
          ["D5", 1],
        ],
        ...[
          ["F5", 0.5],
          ["A5", 0.5],
          ["F5", 0.5],
          ["D5", 0.5],
          ["E5", 1],
          ["C5", 1],
        ],
        ...[...run(["E5", "G5", "C6", "B5", "A5", "G5"], 0.5), ["A5", 1]],
        ...[...run(["G5", "F5", "E5", "D5"], 0.5), ["C5", 2]],
      ] as MelodyNote[],
    },
    {
      kind: "melody",
      bpm: CHEERFUL_BPM,
      wave: "triangle",
      gain: 0.22,
      legato: 0.7,
      notes: [
        ...run(["C3", "G3", "C3", "G3", "F3", "C4", "C3", "G3", "A2", "E3", "F3", "C4", "G2", "D3"], 1),
        ["C3", 2],
      ],
    },
    ...onBeats(beatGrid(LOOP_BEATS, 0.5), CHEERFUL_BPM, (t) => noise(t, 0.04, 0.08, HAT)),
  ],

  /** Slow, gentle loop in F major: sine lead over a soft arpeggio and long bass notes. */
  musicCalm: [
    {
      kind: "melody",
      bpm: CALM_BPM,
      wave: "sine",
      gain: 0.18,
      legato: 0.95,
      envelope: PAD,
      notes: [
        ...[
          ["A4", 1],
          ["C5", 1],
          ["D5", 2],
        ],
        ...[
          ["C5", 1],
          ["A4", 1],
          ["G4", 2],
        ],
        ...run(["F4", "G4", "A4", "C5"], 1),
        ...[
          ["D5", 1.5],
          ["C5", 0.5],
          ["A4", 2],
        ],
      ] as MelodyNote[],
    },
    {
      kind: "melody",
      bpm: CALM_BPM,
      wave: "triangle",
      gain: 0.07,
      notes: [
        ["F3", "A3", "C4", "A3"],
        ["C3", "E3", "G3", "E3"],
        ["D3", "F3", "A3", "F3"],
        ["Bb2", "D3", "F3", "D3"],
      ].flatMap((chord) => run([...chord, ...chord], 0.5)),
    },
    {
      kind: "melody",
      bpm: CALM_BPM,
      wave: "sine",
      gain: 0.2,
      envelope: PAD,
      notes: run(["F2", "C3", "D3", "Bb2"], 4),
    },
  ],

  /** Driving loop in E minor: low pulsing ostinato, uneasy half-step lead, kick on every beat. */
  musicTense: [
    {
      kind: "melody",
      bpm: TENSE_BPM,
      wave: "sawtooth",
      gain: 0.08,
      legato: 0.6,
      notes: run(
        [
          ...["E2", "E2", "G2", "E2", "Bb2", "E2", "A2", "E2"],
          ...["E2", "E2", "G2", "E2", "Bb2", "E2", "A2", "E2"],
          ...["F2", "F2", "Ab2", "F2", "B2", "F2", "Bb2", "F2"],
          ...["E2", "E2", "G2", "E2", "B2", "A#2", "A2", "G2"],
        ],
        0.5,
      ),
    },
    {
      kind: "melody",
      bpm: TENSE_BPM,
      wave: "square",
      gain: 0.05,
      envelope: BRASS,
      notes: run(["B4", "C5", "B4", "A#4", "C5", "B4", "E5", "D#5"], 2),
    },
    ...onBeats(beatGrid(LOOP_BEATS), TENSE_BPM, (t) => tone("sine", 120, t, 0.12, 0.35, STRIKE, 50)),
    ...onBeats(beatGrid(LOOP_BEATS, 0.5), TENSE_BPM, (t) =>
      noise(t, 0.03, 0.05, { type: "highpass", freq: 8000 }),
    ),
  ],
} as const satisfies Record<string, SoundRecipe>;
