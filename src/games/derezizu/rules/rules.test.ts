/*
 * Pins the derezizu rules to worked numbers: map loops, path search, jump landings, hit damage,
 * charge bar, speeds, experience and the plan for a level. Random fractions and the log function
 * are passed in as arguments, so the expected values are exact and repeatable. loopGrid feeds both
 * the path search and the landing scans, so a changed loop can show up in several groups at once.
 * Two axes are in play: cells count rows downward, while positions and run directions take y
 * upward.
 */
import { describe, expect, test } from "vitest";
import {
  cell,
  DerezizuMapInfo,
  DerezizuPathManager,
  dartDamage,
  freshExp,
  gainExperience,
  jumpDirection,
  landingCell,
  levelPlan,
  loopGrid,
  MAP_H,
  MAP_NAMES,
  MAP_W,
  markPositions,
  NO_ROUTE,
  powerLevelOf,
  sectionLength,
  speedAfterBoost,
  speedAfterLevels,
  TILE_PX,
  EnemyCloseList,
  releaseTimes,
  roleNumber,
} from ".";
import { LevelInfo } from "../levels";

/**
 * Loop cells are 1 and closed to the search; the 0 cells inside them are open ground.
 */
const border = () => loopGrid("map1");
/**
 * A new manager for each call, so cells closed in one test do not carry over to the next. The
 * default log swallows its text.
 */
const search = (grid = border(), log: (s: string) => void = () => {}) =>
  new DerezizuPathManager({ width: MAP_W, height: MAP_H }, { width: TILE_PX, height: TILE_PX }, grid, log);
/**
 * Reduces a path to [row, col] pairs for toEqual. A null path comes out as undefined because of
 * the optional chaining.
 */
const cells = (list: { row: number; col: number }[] | null) => list?.map((c) => [c.row, c.col]);

describe("loops", () => {
  test.each([
    ["map1", 36],
    ["map2", 38],
    ["map3", 38],
    ["map4", 36],
    ["map5", 40],
    ["map6", 40],
  ] as const)("%s runs %i cells, each beside the next, clockwise", (map, n) => {
    const loop = DerezizuMapInfo[map];
    expect(loop).toHaveLength(n);
    // A cell visited twice would collapse in the set and leave its size below n.
    expect(new Set(loop.map((c) => `${c.row},${c.col}`)).size).toBe(n);
    loop.forEach((c, i) => {
      // The modulo joins the last cell to the first, so the distance check also proves that the
      // loop closes.
      const next = loop[(i + 1) % n];
      expect(Math.abs(c.row - next.row) + Math.abs(c.col - next.col)).toBe(1);
    });
    // Neighbour distances would hold for either direction; fixing the second cell in the top row
    // settles it.
    expect(loop[1]).toEqual(cell(0, 1));
  });
});

describe("path search", () => {
  test("border only, (1,1) to (10,6): down column 1, then along row 10", () => {
    // The path leaves out the start and includes the target: nine steps down plus five to the
    // right make 14 cells.
    const path = cells(search().getPathCells(cell(1, 1), cell(10, 6)));
    expect(path).toHaveLength(14);
    expect(path?.slice(0, 9)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10].map((r) => [r, 1]));
    expect(path?.slice(9)).toEqual([2, 3, 4, 5, 6].map((c) => [10, c]));
  });
  test("(1,1) to (10,1): nine cells straight down", () => {
    expect(cells(search().getPathCells(cell(1, 1), cell(10, 1)))).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10].map((r) => [r, 1]),
    );
  });
  test("enemy3 on map1 from (1,6) to (10,5): a step left, then straight down", () => {
    const pm = search();
    // The cells closed to this enemy type must be added before the search. They push the route
    // from column 6 to column 5, so it takes one step left and nine down.
    for (const c of EnemyCloseList.enemy3.map1) pm.addCloseCoordinate(c);
    const path = cells(pm.getPathCells(cell(1, 6), cell(10, 5)));
    expect(path).toHaveLength(10);
    expect(path?.[0]).toEqual([1, 5]);
    expect(path?.slice(1)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10].map((r) => [r, 5]));
  });
  test.each([
    ["a closed target", cell(1, 1), cell(0, 3)],
    ["the start itself", cell(1, 1), cell(1, 1)],
  ])("%s: no path, logged once", (_, from, to) => {
    const log: string[] = [];
    // A target on the loop and a target equal to the start both yield null, with NO_ROUTE logged a
    // single time.
    expect(search(border(), (s) => log.push(s)).getPathPosition(from, to)).toBeNull();
    expect(log).toEqual([NO_ROUTE]);
  });
  test("positions are lower-left corners", () => {
    const pm = search();
    // One tile is 72 px: five columns further right add 360 to x (-216 to 144), and nine rows
    // further down take 648 from y (288 to -360).
    expect(pm.coordinateToPos(cell(1, 1))).toEqual({ x: -216, y: 288 });
    expect(pm.coordinateToPos(cell(10, 6))).toEqual({ x: 144, y: -360 });
  });
});

describe("landing scans", () => {
  const right = { dx: 1, dy: 0 };
  const down = { dx: 0, dy: -1 };
  const left = { dx: -1, dy: 0 };
  const up = { dx: 0, dy: 1 };
  test.each([
    ["map1", cell(0, 3), right, cell(11, 3)],
    ["map1", cell(0, 0), right, cell(11, 0)],
    ["map1", cell(5, 7), down, cell(5, 0)],
    ["map1", cell(11, 4), left, cell(0, 4)],
    ["map1", cell(6, 0), up, cell(6, 7)],
    ["map2", cell(4, 7), down, cell(4, 1)],
    ["map2", cell(4, 1), up, cell(4, 7)],
    ["map3", cell(4, 6), down, cell(4, 0)],
    ["map4", cell(0, 1), right, cell(9, 1)],
    ["map4", cell(10, 3), left, cell(0, 3)],
    ["map5", cell(0, 3), right, cell(9, 3)],
    ["map5", cell(9, 4), left, cell(0, 4)],
    ["map6", cell(5, 7), down, cell(5, 1)],
    ["map6", cell(5, 0), up, cell(5, 6)],
  ] as const)("%s from (%o) running %o lands on %o", (map, from, run, to) => {
    // The jump goes to the right-hand side of the run, which on a clockwise loop is inward.
    // Running right from (0, 3) on map1 scans down column 3 and lands at (11, 3).
    expect(landingCell(loopGrid(map), from, jumpDirection(run))).toEqual(to);
  });
  test.each(MAP_NAMES)("%s: every landing from the loop is on the loop", (map) => {
    const loop = DerezizuMapInfo[map];
    const grid = loopGrid(map);
    loop.forEach((c, i) => {
      const next = loop[(i + 1) % loop.length];
      // Rows grow downward but dy grows upward, hence the swapped subtraction: a step from row 2
      // to row 3 gives dy = -1.
      const run = { dx: next.col - c.col, dy: c.row - next.row };
      const to = landingCell(grid, c, jumpDirection(run));
      expect(grid[to.row][to.col]).toBe(1);
    });
  });
});

describe("hits", () => {
  test.each([
    [1, 9, 10],
    [2, 15, 17],
    [3, 21, 24],
  ])("attack 10 at charge level %i deals %i to %i", (level, lo, hi) => {
    // The second argument stands in for the random draw, so 0 gives the lowest damage and 0.999
    // the highest.
    expect(dartDamage(10, 0, level)).toBe(lo);
    expect(dartDamage(10, 0.999, level)).toBe(hi);
  });
  test("no spread below 10", () => expect(dartDamage(9, 0.999, 1)).toBe(9));
});

describe("charge bar", () => {
  test("levels and marks", () => {
    expect(powerLevelOf(0, 2)).toBe(1);
    // The threshold is inclusive at the mark: a length of 280 is still level 1, and 281 reaches
    // level 2.
    expect(powerLevelOf(280, 2)).toBe(1);
    expect(powerLevelOf(281, 2)).toBe(2);
    expect(powerLevelOf(306, 7)).toBe(7);
    expect(markPositions(2)).toEqual([{ x: 281, text: "x2" }]);
    // The first level has no mark, so a bar of seven levels carries six.
    expect(markPositions(7).map((m) => m.text)).toEqual(["x2", "x3", "x4", "x5", "x6", "x7"]);
    expect(sectionLength(3)).toBe(128);
  });
  test("speeds: the item gives 360 then 288, a level 240, a level then a boost 288", () => {
    // A boost of 0.2 multiplies by 1.2 and one level by 0.8, so either order ends at 288: 300 to
    // 360 to 288, or 300 to 240 to 288.
    expect(speedAfterLevels(speedAfterBoost(300, 0.2), 1)).toBe(288);
    expect(speedAfterLevels(300, 1)).toBe(240);
    expect(speedAfterBoost(240, 0.2)).toBe(288);
  });
});

describe("experience", () => {
  test("targets grow by 1.3 and the surplus is lost", () => {
    const s = freshExp();
    // 14 points fall short and 5 more reach the target. The count then restarts at 0, and the
    // state object is changed in place.
    expect(gainExperience(s, 14).levelUp).toBe(false);
    expect(gainExperience(s, 5)).toEqual({ levelUp: true, dialog: true });
    expect(s).toEqual({ levelLenBase: 19, curLevelLen: 0, curLevel: 1 });
    const targets = [19];
    for (let i = 0; i < 10; i++) {
      // Feeding exactly the current target forces one level-up per turn. Each new target is cut to
      // a whole number: 19 × 1.3 = 24.7 becomes 24.
      gainExperience(s, s.levelLenBase);
      targets.push(s.levelLenBase);
    }
    expect(targets).toEqual([19, 24, 31, 40, 52, 67, 87, 113, 146, 189, 245]);
  });
  test("after the 30th level-up no dialog opens", () => {
    const s = freshExp();
    // The thirty dialogs equal six skills times five levels each. Index 30 is the 31st level-up.
    const dialogs = Array.from({ length: 32 }, () => gainExperience(s, s.levelLenBase).dialog);
    expect(dialogs.filter(Boolean)).toHaveLength(30);
    expect(dialogs[30]).toBe(false);
  });
});

describe("levels", () => {
  test.each([
    [0, 1, "map1", "lvl0", 1],
    [12, 1, "map6", "lvl12", 1],
    [13, 1, "map1", "lvl1", 1],
    [24, 1, "map6", "lvl12", 1.5],
    [25, 1.5, "map1", "lvl1", 1.5],
    [7, 1, "map1", "lvl7", 1],
  ])("level %i (multiplier %f before): %s, %s, multiplier %f", (level, before, map, key, ratio) => {
    // Timetables repeat after twelve levels and maps after six, with lvl0 used at level 0. The
    // multiplier steps from 1 to 1.5 at level 24 and is carried into level 25.
    expect(levelPlan(level, before)).toEqual({ map, key, ratio });
  });
  test("lvl0 releases at 0.5, 5.5, 8 and 12 s", () => {
    // Running sums of the delays 0.5, 5, 2.5 and 4.
    expect(releaseTimes(LevelInfo.lvl0)).toEqual([0.5, 5.5, 8, 12]);
  });
  test("a role id reads as its number; an unknown one as the default", () => {
    // Roles count from 1 in list order, so the fifth id reads as 5.
    expect(roleNumber("AQi")).toBe(5);
    expect(roleNumber("nobody")).toBe(1);
  });
});
