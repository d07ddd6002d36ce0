/*
 * Runs the climb's pure rules through tables of input and expected output, with no scene or engine
 * involved. The simple rules come first: time texts, the stamina tick, claims and best times. Then
 * each shipped level goes through layoutProblems, where an empty list means it passes. The last
 * cases spoil a copy of level 1 on purpose, to prove the validator reports trouble rather than
 * passing everything.
 */
import { describe, expect, test } from "vitest";
import {
  afterClaim,
  bestTime,
  countText,
  deadlyBand,
  LEVEL_NUMBERS,
  layoutProblems,
  levelDef,
  levelHeight,
  staminaTick,
  timeText,
} from ".";

describe("texts", () => {
  test.each([
    [120, "02:00"],
    [65, "01:05"],
    [0, "00:00"],
  ])("a countdown of %i s shows %s", (s, text) => expect(countText(s)).toBe(text));

  // The third run lasts 61 minutes: hours are dropped and the minutes wrap, so it reads as 1
  // minute 1 second.
  test.each([
    [75_004, "01:15:004"],
    [9, "00:00:009"],
    [3_600_000 + 61_000, "01:01:000"],
  ])("a run of %i ms shows %s", (ms, text) => expect(timeText(ms)).toBe(text));
});

describe("the stamina tick", () => {
  // The second case reaches the threshold yet still shows the countdown; the label hides on the
  // following tick, which starts from 5.
  test.each([
    [
      "at the threshold: hidden, stored 120, running count kept",
      { stamina: 5, stored: 40, running: 40 },
      { stamina: 5, stored: 120, running: 40, showCountdown: false },
    ],
    [
      "4 with 1 s left: a point, restarted at 120",
      { stamina: 4, stored: 1, running: 1 },
      { stamina: 5, stored: 120, running: 120, showCountdown: true },
    ],
    [
      "below: one second less, stored",
      { stamina: 0, stored: 120, running: 77 },
      { stamina: 0, stored: 76, running: 76, showCountdown: true },
    ],
  ])("%s", (_what, before, after) => expect(staminaTick(before)).toEqual(after));
});

describe("results", () => {
  // In the last case next is 21: current wraps to 1, while highest is capped at 20.
  test.each([
    ["an earlier level", 3, 10, { current: 4, highest: 10 }],
    ["the highest level", 4, 4, { current: 5, highest: 5 }],
    ["level 20, the highest", 20, 20, { current: 1, highest: 20 }],
  ])("a claim on %s", (_what, current, highest, after) =>
    expect(afterClaim(current, highest)).toEqual(after),
  );

  test.each([
    [undefined, 900, 900],
    [800, 900, 800],
    [1000, 900, 900],
  ])("stored best %s, run %i: keeps %i", (stored, run, kept) => expect(bestTime(stored, run)).toBe(kept));
});

describe("the shipped levels", () => {
  test.each(LEVEL_NUMBERS.map((n) => [n]))("level %i keeps the layout rules", (n) => {
    expect(layoutProblems(levelDef(n), levelHeight(n))).toEqual([]);
  });

  test("levels 11 to 20 copy 6 to 10, with sunglasses in 3, 5, 7, 9, 12, 14, 17 and 19 only", () => {
    expect(LEVEL_NUMBERS.slice(10).map(levelDef)).toEqual(
      [...LEVEL_NUMBERS.slice(5, 10), ...LEVEL_NUMBERS.slice(5, 10)].map(levelDef),
    );
    expect(LEVEL_NUMBERS.filter((n) => levelDef(n).sunglasses.length > 0)).toEqual([
      3, 5, 7, 9, 12, 14, 17, 19,
    ]);
    expect(LEVEL_NUMBERS.slice(10).map(levelHeight)).toEqual(Array(10).fill(7350));
  });

  // Level 1's first band runs from 400 to 600. A tentacle at 650 starts its band at 550, so the
  // gap is -50, below WAIT_ROOM_PX (180). At -150 the band starts at -250, under the standing
  // climber's head at -150.
  test.each([
    ["overlapping bands", { x: -60, y: 650 }, "no room to wait below it"],
    ["a band at the ground", { x: -60, y: -150 }, "no room to wait below it"],
    ["a box off the climb", { x: 600, y: 5000 }, "its box misses the climb"],
  ])("the validator finds %s", (_what, at, problem) => {
    // levelDef hands out the shared authored object, so pushing into it without a clone would
    // spoil level 1 for the other tests.
    const level = structuredClone(levelDef(1));
    level.tentacles.push({ ...level.tentacles[0], ...at });
    // layoutProblems carries the top of the previous band upward, so it needs ascending heights.
    level.tentacles.sort((a, b) => a.y - b.y);
    expect(layoutProblems(level, levelHeight(1)).join("\n")).toContain(problem);
  });

  test("a band reaching the level's height is found", () => {
    const level = structuredClone(levelDef(1));
    // 3800 - 50 puts the band's top at 3850, above the level's height.
    level.tentacles.push({ ...level.tentacles[0], y: levelHeight(1) - 50 });
    expect(layoutProblems(level, levelHeight(1)).join("\n")).toContain("reaches the level's height");
    expect(deadlyBand(level.tentacles[0])).toEqual({ low: 400, high: 600 });
  });
});
