/*
 * Pins the pure rules of the board with worked numbers: touch to cell, path lookup, piece angles,
 * win progress, list scrolling and map checks. The functions are called directly with plain
 * objects, so no app or scene is needed. In the win tests applyWin changes the record it is given,
 * and the assertions read that same record afterwards.
 */
import { describe, expect, test } from "vitest";
import { cellAtPoint, checkPath, getPosByGrid, isNeighbour, stepAngle } from "./grid";
import { levelProblems } from "./levelCheck";
import { bodyPiece, SF } from "./pieces";
import { applyWin, defaultRecord, stageScrollOffset } from "./progress";

describe("touch to cell", () => {
  // The left and top edges belong to the grid and the right and bottom edges do not. For x, -300
  // gives floor(0 / 100) = 0 while 300 gives floor(600 / 100) = 6, one past the last column. For
  // y, 350 gives row 0 while -350 gives 7, one past the last row.
  test.each([
    [0, 0, { x: 3, y: 3 }],
    [-300, 350, { x: 0, y: 0 }],
    [-250, 300, { x: 0, y: 0 }],
    [299, -349, { x: 5, y: 6 }],
    [-301, 0, null],
    [300, 0, null],
    [0, 351, null],
    [0, -350, null],
  ])("(%i, %i) → %o", (dx, dy, cell) => expect(cellAtPoint(dx, dy)).toEqual(cell));

  // Guards the two sets of offsets against drifting apart: cell (0, 0) has its centre at (-250,
  // 300), which maps back through floor(50 / 100) = 0 on both axes.
  test("every cell's centre reads back as that cell", () => {
    for (let x = 0; x < 6; x++)
      for (let y = 0; y < 7; y++) {
        const p = getPosByGrid(x, y);
        expect(cellAtPoint(p.x, p.y)).toEqual({ x, y });
      }
  });
});

test.each([
  ["forward", { x: 3, y: 3 }, true],
  ["back", { x: 1, y: 3 }, true],
  ["diagonal", { x: 3, y: 2 }, false],
  ["two away", { x: 4, y: 3 }, false],
  ["distant", { x: 0, y: 6 }, false],
])("a %s touch is a neighbour of the head: %s", (_n, c, near) => {
  // The head is at (2, 3). The diagonal case has distance 1 + 1 = 2, so it fails like a cell two
  // away. The path is not consulted, which is why stepping back counts as a neighbour.
  expect(isNeighbour({ x: 2, y: 3 }, c)).toBe(near);
});

test("path lookup: the head's cell, the one before it, an earlier one, a free one", () => {
  const path = [
    { x: 0, y: 0 },
    { x: 1, y: 0 },
    { x: 2, y: 0 },
    { x: 2, y: 1 },
  ];
  expect(checkPath(path, { x: 2, y: 1 })).toBe(4);
  // This cell is third on the path, but the check for the cell before the head comes first and
  // gives -1 instead of 3.
  expect(checkPath(path, { x: 2, y: 0 })).toBe(-1);
  expect(checkPath(path, { x: 0, y: 0 })).toBe(1);
  expect(checkPath(path, { x: 5, y: 5 })).toBe(0);
  // A path of one cell has nothing before the head, so the lookup falls through to the 1-based
  // place.
  expect(checkPath([{ x: 0, y: 0 }], { x: 0, y: 0 })).toBe(1);
});

describe("pieces and angles", () => {
  const c = (x: number, y: number) => ({ x, y });
  test.each([
    ["up", c(2, 3), c(2, 2), 0],
    ["down", c(2, 2), c(2, 3), 180],
    ["right", c(2, 2), c(3, 2), -90],
    ["left", c(3, 2), c(2, 2), 90],
  ])("a step %s is at %i", (_d, a, b, angle) => expect(stepAngle(a, b)).toBe(angle));

  // The middle cell is (2, 3) throughout. A straight piece turns with the direction of travel,
  // while a corner depends only on which two edges it joins, so left-top and top-left share angle
  // 0.
  test.each([
    ["straight up", c(2, 4), c(2, 3), c(2, 2), SF.straight, 0],
    ["straight down", c(2, 2), c(2, 3), c(2, 4), SF.straight, 180],
    ["straight right", c(1, 3), c(2, 3), c(3, 3), SF.straight, -90],
    ["straight left", c(3, 3), c(2, 3), c(1, 3), SF.straight, 90],
    ["corner left-top", c(1, 3), c(2, 3), c(2, 2), SF.corner, 0],
    ["corner top-left", c(2, 2), c(2, 3), c(1, 3), SF.corner, 0],
    ["corner left-bottom", c(1, 3), c(2, 3), c(2, 4), SF.corner, 90],
    ["corner right-bottom", c(3, 3), c(2, 3), c(2, 4), SF.corner, 180],
    ["corner top-right", c(2, 2), c(2, 3), c(3, 3), SF.corner, 270],
  ])("%s", (_n, o, m, h, frame, angle) => expect(bodyPiece(o, m, h)).toEqual({ frame, angle }));
});

describe("wins", () => {
  // The threshold starts at 3 and grows by 8 with each free skin while the count restarts at 0: 3,
  // then 3 + 11 = 14, then 14 + 19 = 33. The next needs 27 more wins, but only 19 of the 52 levels
  // remain.
  test("free skins come at the 3rd, 14th and 33rd first wins, skins 1, 2, 3 in turn", () => {
    const rec = defaultRecord();
    const given: [number, number][] = [];
    for (let level = 0; level < 52; level++) {
      const { freeSkin } = applyWin(rec, level, 7);
      if (freeSkin !== null) given.push([level + 1, freeSkin]);
    }
    expect(given).toEqual([
      [3, 1],
      [14, 2],
      [33, 3],
    ]);
    // Each win here is at the frontier, so it ends at 52, one past the last level index.
    expect(rec.stage).toBe(52);
    expect(rec.rewardStage).toBe(27);
  });

  test("a replay moves on without raising the frontier or the free-skin count", () => {
    // Level 2 is already marked won, so it changes neither counter; level 5 is both new and the
    // frontier, so it raises both.
    const rec = { ...defaultRecord(), stage: 5, curStage: 1, stages: { 0: 1, 1: 1, 2: 1, 3: 1, 4: 1 } };
    expect(applyWin(rec, 2, 7).next).toBe(3);
    expect(rec).toMatchObject({ stage: 5, curStage: 1 });
    expect(applyWin(rec, 5, 7).next).toBe(6);
    expect(rec).toMatchObject({ stage: 6, curStage: 2, stages: { 5: 1 } });
  });

  test("with every skin owned the count stops", () => {
    // One more win would reach the threshold of 3, but with no skin left to give the count is not
    // touched.
    const rec = { ...defaultRecord(), skins: [0, 1, 2], curStage: 2 };
    expect(applyWin(rec, 0, 3).freeSkin).toBeNull();
    expect(rec.curStage).toBe(2);
  });
});

// Three items share a row: stage 4 is in row 1, giving 166 - 159 = 7, and stage 51 is in row 17,
// giving 2822 - 159 = 2663.
test.each([
  [0, -159],
  [4, 7],
  [51, 2663],
])("with the frontier at %i the level list scrolls to %i", (stage, offset) =>
  expect(stageScrollOffset(stage)).toBe(offset),
);

// Each map is a first row plus six empty ones, so the size check passes and the named problem
// comes from the first row. In the missing-number case the codes are 1 and 3: two numbers, so 1
// and 2 are expected and 2 is absent.
test.each([
  ["two starts", [[-1, -1, 1, 0, 0, 0], ...Array(6).fill([0, 0, 0, 0, 0, 0])], 1, "2 start cells"],
  ["a gap", [[-1, 1, 0, 2, 0, 0], ...Array(6).fill([0, 0, 0, 0, 0, 0])], 2, "2 is not next to 1"],
  [
    "1 far from the start",
    [[-1, 0, 1, 0, 0, 0], ...Array(6).fill([0, 0, 0, 0, 0, 0])],
    1,
    "1 is not next to the start",
  ],
  ["a missing number", [[-1, 1, 3, 0, 0, 0], ...Array(6).fill([0, 0, 0, 0, 0, 0])], 2, "number 2 missing"],
  [
    "the wrong count",
    [[-1, 1, 2, 0, 0, 0], ...Array(6).fill([0, 0, 0, 0, 0, 0])],
    3,
    "2 cells to cover, 3 listed",
  ],
])("the map check finds %s", (_n, map, n, problem) => {
  // The check collects problems instead of stopping at the first, so the test asks only that the
  // expected one is among them.
  expect(levelProblems({ ID: 1, map }, n)).toContain(problem);
});
