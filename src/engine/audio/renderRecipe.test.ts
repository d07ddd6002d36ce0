/*
 * Checks the sound library and the renderer by measuring the samples they produce, with no audio
 * device involved. Loudness is judged by root mean square and pitch by counting sign changes, so
 * the limits are ranges, not exact sample values. The first group runs over the whole library; the
 * second builds small recipes by hand, each isolating one rule of the renderer, and ends with
 * recipes it must refuse.
 */
import { describe, expect, test } from "vitest";
import {
  clipFromRecipe,
  noteFrequency,
  RECIPES,
  type RecipeName,
  recipeDuration,
  renderRecipe,
  type SoundRecipe,
} from ".";

/**
 * Divisible by 2 and by 10, so the half-second and tenth-second marks used below fall on whole
 * samples.
 */
const RATE = 22050;
/**
 * Full level from the first sample to the last, so measurements see the bare wave and not a fade.
 */
const FLAT = { attack: 0, decay: 0, sustain: 1, release: 0 };
/**
 * A valid voice placed before a faulty one, so the error has to name index 1 and not simply the
 * first voice.
 */
const OK_TONE = {
  kind: "tone",
  wave: "sine",
  freq: 440,
  start: 0,
  duration: 0.1,
  gain: 0.5,
  envelope: FLAT,
} as const;

/**
 * The divisor is at least 1, so an empty range gives 0 instead of NaN. A sine of gain 0.5 measures
 * about 0.35.
 */
function rms(s: Float32Array, from = 0, to = s.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += s[i] * s[i];
  return Math.sqrt(sum / Math.max(1, to - from));
}
/**
 * Zero counts as positive, so a wave that starts at exactly 0 gains no extra crossing. A plain
 * wave crosses twice per cycle.
 */
function zeroCrossings(s: Float32Array, from = 0, to = s.length): number {
  let n = 0;
  for (let i = from + 1; i < to; i++) if (s[i - 1] < 0 !== s[i] < 0) n++;
  return n;
}

describe("the recipe library", () => {
  const names = Object.keys(RECIPES) as RecipeName[];

  test.each(names)("%s renders to its length, audible, within [-1, 1], the same every time", (name) => {
    const recipe = RECIPES[name];
    const a = renderRecipe(recipe, RATE);
    // Rounds up just as the renderer does, so a fraction of a sample at the end still gets a slot.
    expect(a.length).toBe(Math.ceil(recipeDuration(recipe) * RATE));
    expect(rms(a)).toBeGreaterThan(0.01);
    let peak = 0;
    for (const x of a) peak = Math.max(peak, Math.abs(x));
    expect(peak).toBeLessThanOrEqual(1);
    expect(Number.isFinite(peak)).toBe(true);
    // Compares raw bytes, so a difference in even one bit of a sample fails; noise voices pass
    // because their generator has a fixed seed.
    expect(Buffer.from(renderRecipe(recipe, RATE).buffer).equals(Buffer.from(a.buffer))).toBe(true);
  });

  test("a clip made from a recipe lasts as long as the recipe", () => {
    const clip = clipFromRecipe("Coin", "coinIn");
    expect(clip.name).toBe("Coin");
    expect(clip.duration).toBeCloseTo(recipeDuration(RECIPES.coinIn), 9);
  });

  test("the three music loops last a few bars and differ in tempo", () => {
    const lengths = (["musicCheerful", "musicCalm", "musicTense"] as const).map((n) =>
      recipeDuration(RECIPES[n]),
    );
    for (const s of lengths) expect(s).toBeGreaterThan(4);
    // Comparing the lengths as text with two decimals makes near-equal loops count as the same.
    expect(new Set(lengths.map((s) => s.toFixed(2))).size).toBe(3);
  });
});

describe("voices", () => {
  test.each([
    ["A4", 440],
    ["A5", 880],
    ["C4", 261.626],
    ["F#4", 369.994],
    ["Bb3", 233.082],
  ])("note %s is %f Hz", (note, hz) => {
    // Two digits mean a tolerance of 0.005 Hz.
    expect(noteFrequency(note)).toBeCloseTo(hz, 2);
  });

  test("a tone plays its pitch, and a sweep moves between its two pitches", () => {
    const steady = renderRecipe(
      [{ kind: "tone", wave: "sine", freq: 440, start: 0, duration: 1, gain: 0.5, envelope: FLAT }],
      RATE,
    );
    // One second of 440 Hz has 880 half cycles, and the boundaries between them give 879
    // crossings; the range leaves room for rounding at the ends.
    expect(zeroCrossings(steady)).toBeGreaterThanOrEqual(878);
    expect(zeroCrossings(steady)).toBeLessThanOrEqual(881);
    const sweep = renderRecipe(
      [
        {
          kind: "tone",
          wave: "square",
          freq: 200,
          freqEnd: 800,
          start: 0,
          duration: 1,
          gain: 0.5,
          envelope: FLAT,
        },
      ],
      RATE,
    );
    const tenth = RATE / 10;
    // about 2 crossings per cycle: ~200 Hz over the first tenth, ~800 Hz over the last
    expect(zeroCrossings(sweep, 0, tenth)).toBeLessThan(55);
    // The pitch moves by equal ratios, so the last tenth runs from about 696 to 800 Hz, which
    // gives roughly 149 crossings. The first tenth, from 200 to 230 Hz, gives about 43.
    expect(zeroCrossings(sweep, RATE - tenth, RATE)).toBeGreaterThan(140);
  });

  test("a voice starts at its start time and ends after its duration", () => {
    const s = renderRecipe(
      [{ kind: "tone", wave: "triangle", freq: 300, start: 0.25, duration: 0.25, gain: 0.5, envelope: FLAT }],
      RATE,
      1,
    );
    // The explicit duration of 1 s decides the length, although the voice ends at 0.5 s.
    expect(s.length).toBe(RATE);
    const at = (seconds: number) => Math.round(seconds * RATE);
    // A quarter second is 5512.5 samples, so the silent ranges stop one sample short of the
    // rounded edges.
    expect(rms(s, 0, at(0.25) - 1)).toBe(0);
    expect(rms(s, at(0.25), at(0.5))).toBeGreaterThan(0.2);
    expect(rms(s, at(0.5) + 1)).toBe(0);
  });

  test("a melody's notes follow its tempo, and a rest is silent", () => {
    const melody: SoundRecipe = [
      {
        kind: "melody",
        bpm: 120,
        wave: "sine",
        gain: 0.5,
        legato: 1,
        notes: [
          ["A4", 1],
          ["rest", 1],
          ["A5", 2],
        ],
      },
    ];
    // Four beats at 120 bpm are 2 s; the rest takes up time like a note.
    expect(recipeDuration(melody)).toBe(2);
    const s = renderRecipe(melody, RATE);
    const half = RATE / 2;
    expect(rms(s, half + 10, 2 * half - 10)).toBe(0);
    // Precision -1 allows a difference of up to 5. Crossings per second are twice the pitch, hence
    // 880 for A4.
    expect(zeroCrossings(s, 0, half) / 0.5).toBeCloseTo(880, -1);
    expect(zeroCrossings(s, 2 * half, 4 * half) / 1).toBeCloseTo(1760, -1);
  });

  test("filters shape noise: a low-pass is smoother than a high-pass", () => {
    const burst = (type: "lowpass" | "highpass") =>
      renderRecipe(
        [{ kind: "noise", start: 0, duration: 0.5, gain: 0.5, filter: { type, freq: 1000 }, envelope: FLAT }],
        RATE,
      );
    // the mean size of sample-to-sample steps measures how much high-frequency sound there is
    const roughness = (s: Float32Array) => {
      let d = 0;
      for (let i = 1; i < s.length; i++) d += Math.abs(s[i] - s[i - 1]);
      // Dividing by the loudness keeps the comparison fair, since the two filters let through
      // different amounts of the same noise.
      return d / rms(s) / s.length;
    };
    expect(roughness(burst("lowpass")) * 4).toBeLessThan(roughness(burst("highpass")));
  });

  // Each pattern pins the voice's index and kind as well as the bad value.
  test.each([
    [
      "an unknown note",
      [{ kind: "melody", bpm: 120, wave: "sine", gain: 0.5, notes: [["H5", 1]] }],
      /voice 0 \(melody\).*"H5"/,
    ],
    ["a negative gain", [{ kind: "noise", start: 0, duration: 1, gain: -1 }], /voice 0 \(noise\): gain -1/],
    [
      "a zero duration",
      [OK_TONE, { kind: "tone", wave: "sine", freq: 440, start: 0, duration: 0, gain: 0.5, envelope: FLAT }],
      /voice 1 \(tone\): duration 0/,
    ],
  ] as [string, SoundRecipe, RegExp][])(
    "a recipe with %s is refused, naming the voice",
    (_what, recipe, message) => {
      // The call is wrapped in a function so that `expect` can catch the throw.
      expect(() => renderRecipe(recipe, RATE)).toThrow(message);
    },
  );
});
