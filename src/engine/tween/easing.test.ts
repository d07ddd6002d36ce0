/*
 * Checks the easing table from outside: its set of names, its exact ends, sample values of the
 * "in" curves, and the symmetry that ties the "out" and "in-out" forms to them. The names under
 * test come from the table itself, while the expected ones are built from a separate family list,
 * so a family present in just one of the two fails.
 */
import { describe, expect, test } from "vitest";
import { type EasingName, easing } from "./easing";

const FAMILIES = [
  "quad",
  "cubic",
  "quart",
  "quint",
  "sine",
  "expo",
  "circ",
  "back",
  "elastic",
  "bounce",
] as const;
const ALL_NAMES = Object.keys(easing) as EasingName[];

describe("easings", () => {
  test("every family has its in, out and in-out form, plus linear", () => {
    const expected = ["linear", ...FAMILIES.flatMap((f) => [`${f}In`, `${f}Out`, `${f}InOut`])];
    expect(ALL_NAMES.sort()).toEqual(expected.sort());
  });

  test.each(ALL_NAMES)("%s starts exactly at 0 and ends exactly at 1", (name) => {
    // `toBe` allows no rounding, nor -0. The raw expo formula gives 2^-10 at 0, so this holds only
    // because the table pins both ends.
    expect(easing[name](0)).toBe(0);
    expect(easing[name](1)).toBe(1);
  });

  // Values of the "in" form at a quarter and at half of the step.
  test.each<[string, number, number]>([
    ["quad", 0.0625, 0.25],
    ["cubic", 0.015625, 0.125],
    ["quart", 0.00390625, 0.0625],
    ["quint", 0.0009765625, 0.03125],
    ["sine", 0.0761204675, 0.2928932188],
    ["expo", 0.0055242717, 0.03125],
    ["circ", 0.0317541634, 0.1339745962],
    ["back", -0.0641365625, -0.0876975],
    ["elastic", -0.0055242717, -0.015625],
    ["bounce", 0.02734375, 0.234375],
  ])("%sIn at 0.25 and 0.5", (family, quarter, half) => {
    const f = easing[`${family}In` as EasingName];
    expect(f(0.25)).toBeCloseTo(quarter, 9);
    expect(f(0.5)).toBeCloseTo(half, 9);
  });

  test.each(FAMILIES)("%sOut mirrors %sIn, and %sInOut is the two halves joined", (family) => {
    const fin = easing[`${family}In`];
    const fout = easing[`${family}Out`];
    const inOut = easing[`${family}InOut`];
    for (const t of [0.1, 0.25, 0.5, 0.8]) expect(fout(t)).toBeCloseTo(1 - fin(1 - t), 12);
    // The first half plays the "in" curve at double speed and half height: for quad, 0.25 gives
    // 0.5 * 0.5 / 2 = 0.125, and 0.75 gives 1 - 0.125 = 0.875.
    expect(inOut(0.25)).toBeCloseTo(fin(0.5) / 2, 12);
    expect(inOut(0.5)).toBeCloseTo(0.5, 12);
    expect(inOut(0.75)).toBeCloseTo(1 - fin(0.5) / 2, 12);
  });

  test("back and elastic overshoot their end; bounce stays within it", () => {
    // 0.01 to 0.99; the pinned ends are left out.
    const samples = Array.from({ length: 99 }, (_, i) => (i + 1) / 100);
    const peak = (name: EasingName) => Math.max(...samples.map(easing[name]));
    expect(easing.backOut(0.5)).toBeCloseTo(1.0876975, 9);
    expect(peak("backOut")).toBeGreaterThan(1);
    expect(peak("elasticOut")).toBeGreaterThan(1);
    expect(peak("bounceOut")).toBeLessThanOrEqual(1);
    expect(Math.min(...samples.map(easing.bounceOut))).toBeGreaterThanOrEqual(0);
    // 0.5 lies between the landings at about 0.364 and 0.727, so the first hop applies: 7.5625 *
    // (0.5 - 1.5 / 2.75)^2 + 0.75 = 0.015625 + 0.75.
    expect(easing.bounceOut(0.5)).toBeCloseTo(0.765625, 12);
  });
});
