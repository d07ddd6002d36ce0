/*
 * Checks the rules as plain functions, with no scene or engine behind them: levels and camera
 * zoom, then movement and points, then texts and lists. The level tests pass one hole through
 * several calls, because checkLevelUp changes it in place and each call stands for one frame. The
 * tables compare single calls with worked values. Imports come through the folder's index, so its
 * re-exports are exercised too.
 */
import { describe, expect, test } from "vitest";
import {
  checkLevelUp,
  clampAxis,
  FIRST_TARGET_SCORE,
  type HoleLevel,
  MAX_LEVEL,
  objectPoints,
  type PeopleEntry,
  playModeOf,
  returnGetTimes,
  sortRank,
  stepLength,
  thresholdOf,
  viewCentre,
  zoomAfterLevel,
} from ".";

/**
 * `over` is spread last, so a test's own values win over the level-1 defaults.
 */
const hole = (over: Partial<HoleLevel> = {}): HoleLevel => ({
  nodeLevel: 1,
  score: 0,
  targetScore: FIRST_TARGET_SCORE,
  maxLevel: MAX_LEVEL,
  ...over,
});

describe("levels", () => {
  test.each([
    [1, 10],
    [2, 20],
    [3, 40],
    [4, 80],
    [10, 5120],
  ])("from level %i the next level needs a score of %i", (level, score) => {
    expect(thresholdOf(level)).toBe(score);
  });

  test("35 points give two level-ups on two frames, then wait for 40", () => {
    const h = hole({ score: 35 });
    // 35 passes 10 (level 2, target 20), then 20 (level 3, target 40), and stops at 40.
    const frames = [checkLevelUp(h), checkLevelUp(h), checkLevelUp(h)];
    expect(frames).toEqual([true, true, false]);
    expect(h).toMatchObject({ nodeLevel: 3, targetScore: 40 });
    h.score = 40;
    expect(checkLevelUp(h)).toBe(true);
  });

  test("no level-up at the cap", () => {
    // The score is far above the target, so only the level cap can refuse here.
    const h = hole({ nodeLevel: MAX_LEVEL, score: 1e12 });
    expect(checkLevelUp(h)).toBe(false);
    expect(h.nodeLevel).toBe(MAX_LEVEL);
  });

  test("the camera widens a tenth at levels 4 to 9 and stays at 0.4", () => {
    let zoom = 1;
    const seen: number[] = [];
    // Each zoom feeds the next call. Levels 2 and 3 change nothing; level 9 still steps from 0.5
    // to 0.4, as 0.5 is not below the minimum, and from level 10 on 0.4 is.
    for (let level = 2; level <= 12; level++) {
      zoom = zoomAfterLevel(level, zoom);
      seen.push(zoom);
    }
    expect(seen).toEqual([1, 1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.4, 0.4, 0.4]);
  });
});

describe("movement and points", () => {
  test.each([
    { dt: 1 / 60, level: 1, bonus: null, px: 100 / 60 + 0.2 },
    { dt: 1 / 60, level: 1, bonus: 1, px: 100 / 60 + 0.2 + 0.5 },
    { dt: 1 / 30, level: 5, bonus: 2, px: 100 / 30 + 1 + 1 },
  ])("a level-$level hole with speed bonus $bonus moves $px px in $dt s", ({ dt, level, bonus, px }) => {
    expect(stepLength(dt, level, bonus)).toBeCloseTo(px, 9);
  });

  test.each([
    [5, 10, 5, false],
    [12, 10, 10, true],
    [-12, 10, -10, true],
  ])("%d held within ±%d is %d (bound met: %s)", (v, limit, held, hit) => {
    expect(clampAxis(v, limit)).toEqual({ v: held, hit });
  });

  // The bound is halfMap - halfView: 2200 - 900 holds 2100 at 1300, and 2200 - 1600 holds -2150 at
  // -600.
  test.each([
    { at: 300, halfMap: 2200, halfView: 900, centre: 300 },
    { at: 2100, halfMap: 2200, halfView: 900, centre: 1300 },
    { at: -2150, halfMap: 2200, halfView: 1600, centre: -600 },
    { at: 1500, halfMap: 2200, halfView: 2800, centre: 0 },
  ])(
    "the view follows $at on a map of half $halfMap with a half view of $halfView at $centre",
    ({ at, halfMap, halfView, centre }) => {
      expect(viewCentre(at, halfMap, halfView)).toBe(centre);
    },
  );

  test("an object is worth its level plus the bonus", () => {
    expect(objectPoints(3, 2)).toBe(5);
  });
});

describe("texts and lists", () => {
  // 3725 s is 62 min 5 s, and 62 % 60 leaves 2.
  test.each([
    [300, "05:00"],
    [180, "03:00"],
    [59, "00:59"],
    [0, "00:00"],
    [3725, "02:05"],
  ])("%i s shows %s", (s, text) => {
    expect(returnGetTimes(s)).toBe(text);
  });

  test.each([
    ["", "无限挑战"],
    ["黑洞大逃杀", "黑洞大逃杀"],
    ["吞噬世界", "吞噬世界"],
    ["something else", "无限挑战"],
  ])("the chosen text %j plays %s", (chosen, mode) => {
    expect(playModeOf(chosen)).toBe(mode);
  });

  test("the rank list sorts by score, highest first, equal scores in their order", () => {
    const e = (name: string, score: number): PeopleEntry => ({ name, score, isKill: false });
    const list = [e("a", 1), e("b", 5), e("c", 1), e("d", 9)];
    expect(sortRank(list).map((x) => x.name)).toEqual(["d", "b", "a", "c"]);
  });
});
