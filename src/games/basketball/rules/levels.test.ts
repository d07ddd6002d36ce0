/*
 * Checks the mode's pure rules with plain numbers, without a scene or physics: goals and layouts
 * per level, saved progress, the rebound sound, the riding hoops and the sliding bar. Random draws
 * are passed in as fixed fractions, so results repeat. Many rows sit on either side of a boundary,
 * where a changed comparison or rounding would show first.
 */
import { describe, expect, test } from "vitest";
import { firstClear, isLevelLocked } from "./progress";
import { BASKET_POSITIONS, MAX_LEVEL } from "./constants";
import {
  drawLayoutType,
  goalsForLevel,
  hoopPlaceAfter,
  layoutForLevel,
  layoutRides,
  layoutsOfLevel,
} from "./levels";
import { ReboundFilter } from "./rebound";
import { RIDE_MAX_DISTANCE, RIDE_SPEED, rideStep } from "./ride";
import { BAR_LEGS, barLegSeconds } from "./bar";

describe("level table", () => {
  // Levels 11 and 12 read the last two entries of the early table, while 13 and 120 fall through
  // to the late constant, which is 8 as well.
  test.each([
    [1, 2],
    [2, 3],
    [11, 8],
    [12, 8],
    [13, 8],
    [120, 8],
  ])("level %i needs %i goals", (level, goals) => {
    expect(goalsForLevel(level)).toBe(goals);
  });

  test("eight goals visit the eight hoop places once each, in order", () => {
    // `k` is the number of goals already scored, so the hoop starts at place 0 and the seventh
    // goal sends it to place 7.
    const places = Array.from({ length: goalsForLevel(MAX_LEVEL) }, (_, k) => hoopPlaceAfter(k));
    expect(places).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(BASKET_POSITIONS).toHaveLength(8);
  });

  // The draw is floor(fraction * 5) + 1: 0.199 gives 0.995 and so type 1, while 0.2 gives exactly
  // 1 and so type 2. A fraction of 1 would give 6, which is no layout, hence the half-open range.
  test.each([
    [0, 1],
    [0.199, 1],
    [0.2, 2],
    [0.6, 4],
    [0.999, 5],
  ])("fraction %f draws layout %i", (f, type) => {
    expect(drawLayoutType(f)).toBe(type);
  });

  test("level 1 has no layout; a retry keeps its type, a random entry draws anew", () => {
    // Level 1 ignores both the kept type 3 and the draw. On level 5 the kept type wins unless the
    // entry is random, when 0.9 * 5 = 4.5 floors to 4 and gives 5.
    expect(layoutForLevel(1, true, 3, () => 0.9)).toBe(0);
    expect(layoutForLevel(5, false, 3, () => 0.9)).toBe(3);
    expect(layoutForLevel(5, true, 3, () => 0.9)).toBe(5);
    expect([4, 5].map(layoutRides)).toEqual([true, true]);
    expect([0, 1, 2, 3].some(layoutRides)).toBe(false);
  });

  test("every level maps to its goal count and the layouts it may draw", () => {
    const covered = new Set<string>();
    for (let level = 1; level <= MAX_LEVEL; level++) {
      const goals = goalsForLevel(level);
      expect(goals).toBeGreaterThanOrEqual(2);
      expect(goals).toBeLessThanOrEqual(BASKET_POSITIONS.length);
      for (const type of layoutsOfLevel(level)) covered.add(`${type}`);
    }
    // Type 0 can come only from level 1, the others only from level 2 on.
    expect([...covered].sort()).toEqual(["0", "1", "2", "3", "4", "5"]);
  });
});

describe("progress", () => {
  // Saved progress may be a string, so both sides are converted to numbers. The level equal to the
  // progress is open.
  test.each([
    [1, 1, false],
    [2, 1, true],
    [5, "5", false],
    [6, "5", true],
  ])("level %i with progress %s locked: %s", (level, progress, locked) => {
    expect(isLevelLocked(level, progress)).toBe(locked);
  });

  // Clearing the last level moves progress to 121, one past `MAX_LEVEL`; the rule applies no cap.
  test.each([
    [3, 3, true, 4],
    [2, 3, false, 3],
    [120, 120, true, 121],
    [7, "7", true, 8],
  ])("clearing level %i at progress %s pays %s and leaves progress %i", (level, progress, pays, next) => {
    expect(firstClear(level, progress)).toEqual({ pays, nextProgress: next });
  });
});

describe("rebound sound", () => {
  test("the first counted contact is silent, silent nodes never count, overlaps are silent", () => {
    const r = new ReboundFilter();
    // Silent nodes return before the first-contact flag is touched, so "pick" below is still the
    // first counted contact.
    expect(["topBounds", "edge", "basketBack"].map((n) => r.begin(n))).toEqual([false, false, false]);
    expect(r.begin("pick")).toBe(false);
    r.end("pick");
    expect(r.begin("pick")).toBe(true);
    // "pick" is still open, so this raises the sum to 2, and only a contact that brings it to
    // exactly 1 sounds.
    expect(r.begin("wall")).toBe(false);
    r.end("wall");
    r.end("pick");
    // Ending a silent contact must not lower the sum, or it would reach -1 here and the next wall
    // hit would bring it to 0 and stay silent.
    r.end("edge");
    expect(r.touchSum).toBe(0);
    expect(r.begin("wall")).toBe(true);
  });
});

describe("hoop ride", () => {
  const min = 100;
  const max = min + RIDE_MAX_DISTANCE;
  // Both bounds are inclusive: at 350 the hoop still rises, and at 351 it turns. The null velocity
  // leaves the body moving the old way for that frame, and the reversed speed is set on the next
  // one.
  test.each([
    ["rising below the top", 200, true, RIDE_SPEED, true],
    ["rising at the top still rises", max, true, RIDE_SPEED, true],
    ["rising past the top turns, keeping the velocity", max + 1, true, null, false],
    ["falling above the start", 200, false, -RIDE_SPEED, false],
    ["falling at the start still falls", min, false, -RIDE_SPEED, false],
    ["falling below the start turns", min - 1, false, null, true],
  ])("%s", (_n, y, up, velocityY, isUp) => {
    expect(rideStep(y, up, min, max)).toEqual({ velocityY, isUp });
  });
});

describe("sliding bar", () => {
  test("four legs swing the bar out and back to its start; each leg of 550 at 100 lasts 2.75 s", () => {
    // All legs cover the same half distance, so signs that sum to zero bring the bar back to its
    // start; otherwise it would drift with each swing.
    expect(BAR_LEGS.reduce((s, l) => s + l.sign, 0)).toBe(0);
    expect(barLegSeconds(550)).toBe(2.75);
  });
});
