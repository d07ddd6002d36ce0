/*
 * Exercises the grid changes and random picks behind the props, using small boards and fixed
 * random sources.
 */
import { describe, expect, test } from "vitest";
import { allBars } from "./grid";
import { hammerPieces, isHammerTarget, pickDistinct, reviveGrid, splitBar } from "./props";
import { gridOf, rowsOf } from "./testGrid";

describe("props on the grid", () => {
  test("the hammer turns every bar of 3 into three singles and keeps every cell covered", () => {
    const g = gridOf("33300000", "02203330");
    // Targets are collected before splitting, since afterwards no bar of 3 is left to find.
    // Splitting does not alter the bar objects, so targets[0] still describes the old bar below.
    const targets = allBars(g).filter(isHammerTarget);
    expect(targets).toHaveLength(2);
    for (const bar of targets) splitBar(g, bar);
    expect(rowsOf(g, 2)).toEqual(["11100000", "02201110"]);
    expect(hammerPieces(targets[0]).map((p) => p.col)).toEqual([0, 1, 2]);
  });

  test("a revive keeps the bottom row and empties the rest", () => {
    const g = gridOf("10000000", "02200000", "33300001");
    reviveGrid(g);
    expect(rowsOf(g, 3)).toEqual(["00000000", "00000000", "33300001"]);
  });

  test("random picks are distinct and never more than there are", () => {
    const items = [1, 2, 3, 4, 5];
    // 0.999 takes the last item of the shrinking pool each time: 5, then 4, then 3.
    const picked = pickDistinct(items, 3, () => 0.999);
    expect(new Set(picked).size).toBe(3);
    expect(pickDistinct([1, 2], 3, () => 0)).toEqual([1, 2]);
  });
});
