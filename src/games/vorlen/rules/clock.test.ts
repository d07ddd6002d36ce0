/*
 * Fixes the clock's text, the seconds at which it ticks aloud, and the level table with its wrap
 * from 20 back to 1.
 */
import { describe, expect, test } from "vitest";
import { formattingTime, ticksAloud } from "./clock";
import { LEVELS, levelRow, levelToPlay, WRAP_LEVEL } from "./levels";

describe("the clock", () => {
  test.each([
    [130, "02:10"],
    [120, "02:00"],
    [59, "00:59"],
    [10, "00:10"],
    [0, "00:00"],
    [600, "10:00"],
  ])("%i s reads %s", (s, text) => {
    expect(formattingTime(s)).toBe(text);
  });

  test("the tick sounds from 10 s left down to 0: eleven ticks", () => {
    // Counts from 30 down to 0 as the clock does; both ends of the range sound, which makes eleven
    // ticks and not ten.
    const aloud = Array.from({ length: 31 }, (_, i) => 30 - i).filter(ticksAloud);
    expect(aloud).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
  });
});

describe("the level table", () => {
  test("nineteen levels from 120 s, 5 s less each; level 1 is the lesson", () => {
    expect(LEVELS).toHaveLength(19);
    // Level 1 gets the full 120 s and level 19 gets 120 - 90 = 30 s.
    for (const row of LEVELS) expect(row.timeS).toBe(120 - 5 * (row.level - 1));
    expect(levelRow(19).timeS).toBe(30);
    expect(LEVELS.filter((r) => r.board === "lesson").map((r) => r.level)).toEqual([1]);
  });

  test("the stored 20 plays level 1; every other stored level plays itself", () => {
    // 20 lies one past the last row of the table, so it has to be mapped before a row is looked
    // up.
    expect(WRAP_LEVEL).toBe(20);
    expect(levelToPlay(20)).toBe(1);
    for (let level = 1; level <= 19; level++) expect(levelToPlay(level)).toBe(level);
  });
});
