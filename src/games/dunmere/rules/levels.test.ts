/*
 * Checks the shipped level data against the yard rules and the summary table, so an edit to a
 * layout or colour list that breaks a level fails here. Each layout must be sound, can be emptied,
 * and has one colour name per vehicle. Level 1 must also suit the fixed tutorial spots.
 */
import { describe, expect, test } from "vitest";
import { COLOR_NAMES, canLeave, layoutProblems, peelOrder, type YardVehicle } from "../../parking/rules";
import { HAND_POSITIONS } from "../../parking/components";
import { LEVEL_LAYOUTS, LevelColors } from "../levels";
import { LEVEL1_COLORS, LEVEL_COLOR_SUMMARY, MAX_LEVEL } from "./tables";
import { vehicleBox } from "../../parking/rules";

const yardOf = (level: number): YardVehicle[] =>
  LEVEL_LAYOUTS[level - 1].map(([size, x, y, angle]) => ({ size, x, y, angle }));
const levels = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);

describe("the shipped levels", () => {
  test.each(levels)(
    "level %i: a sound layout that empties under the straight-path rule, with its colours",
    (level) => {
      const yard = yardOf(level);
      expect(layoutProblems(yard)).toEqual([]);
      expect(peelOrder(yard)).not.toBeNull();
      expect(yard.every((v) => [0, 90, 180, 270].includes(v.angle))).toBe(true);
      const names = LevelColors[`level${level}`];
      const summary = LEVEL_COLOR_SUMMARY[level - 1];
      expect(names.length).toBe(summary.names);
      expect(yard.length).toBe(summary.names);
      // Colours with no entries are dropped, because the summary leaves them out instead of
      // listing 0.
      const counts = Object.fromEntries(
        COLOR_NAMES.map((c) => [c, names.filter((n) => n === c).length]).filter(([, n]) => n),
      );
      expect(counts).toEqual(summary.colors);
    },
  );

  test("the lists hold 1013 names in all, level 1 as given", () => {
    // Adding or removing a vehicle anywhere changes this total as well as that level's summary.
    expect(levels.reduce((s, l) => s + LevelColors[`level${l}`].length, 0)).toBe(1013);
    expect(LevelColors.level1).toEqual(LEVEL1_COLORS);
  });

  test("level 1 has a vehicle that can leave under each tutorial spot, in turn", () => {
    let yard = yardOf(1);
    for (const spot of HAND_POSITIONS) {
      const i = yard.findIndex((v) => {
        const b = vehicleBox(v);
        return spot.x > b.x && spot.x < b.x + b.width && spot.y > b.y && spot.y < b.y + b.height;
      });
      expect(i).toBeGreaterThanOrEqual(0);
      expect(canLeave(yard, i)).toBe(true);
      // The vehicle is taken out before the next spot is tried, so a later one may rely on the
      // space it frees.
      yard = yard.filter((_, j) => j !== i);
    }
  });
});
