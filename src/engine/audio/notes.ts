const A4_HZ = 440;
const A4_MIDI = 69;
const SEMITONES_PER_OCTAVE = 12;

const STEP_SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
const ACCIDENTAL: Record<string, number> = { "": 0, "#": 1, b: -1 };
const NOTE_NAME = /^([A-G])(#|b)?(-?\d)$/;

/** Frequency in Hz of a note name such as "A4", "F#5" or "Bb3" (equal temperament, A4 = 440 Hz). */
export function noteFrequency(name: string): number {
  const m = NOTE_NAME.exec(name);
  if (!m) throw new Error(`"${name}" is not a note name (expected e.g. "C5", "F#4", "Bb3" or "rest")`);
  const midi = (Number(m[3]) + 1) * SEMITONES_PER_OCTAVE + STEP_SEMITONES[m[1]] + ACCIDENTAL[m[2] ?? ""];
  return A4_HZ * 2 ** ((midi - A4_MIDI) / SEMITONES_PER_OCTAVE);
}
