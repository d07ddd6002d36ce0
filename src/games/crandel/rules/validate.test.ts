/*
 * Exercises the level reader, the fault list of a single level and the comparison of mirrored
 * levels. The cases build small boards with the piece makers, so each one states its rows,
 * columns, angles and colours in full. The first group stops at the reader's refusal; the fault
 * cases go further and run the solver on the pieces.
 */
import { describe, expect, test } from "vitest";
import { LEVEL_ONE } from "./levelOne";
import { mirrorLevel } from "./mirror";
import {
  ANGLE_DOWN,
  ANGLE_LEFT,
  ANGLE_UP,
  balloonPiece,
  dartPiece,
  type PieceData,
  piecesOf,
  readLevel,
} from "./pieces";
import { levelFaults, mirrorDifferences } from "./validate";

const balloon = balloonPiece;
const dart = dartPiece;
const pieces = piecesOf;

describe("reading a level file", () => {
  // Each row holds one defect and a fragment of the reason; the reader's full text may say more.
  test.each([
    ["a gap in the keys", { 1: balloon(1, 1, 1), 3: balloon(1, 2, 1) }, "key 2 is missing"],
    ["two pieces in one cell", { 1: balloon(1, 1, 1), 2: dart(1, 1, ANGLE_UP, 1) }, "shares cell"],
    ["a row off the board", { 1: balloon(11, 1, 1) }, "off the board"],
    ["a seventh colour", { 1: balloon(1, 1, 7) }, "no colour"],
    ["a text for a number", { 1: { ...balloon(1, 1, 1), row: "1" } }, "off the board"],
    ["a dart without a direction", { 1: { ...dart(1, 1, 4, 1) } }, "no direction"],
  ])("%s is refused", (_what, file, why) => {
    const r = readLevel(file);
    expect(r.ok).toBe(false);
    expect(r.ok ? "" : r.why).toContain(why);
  });
});

describe("level faults", () => {
  test("the tutorial level has none", () => {
    // An empty list also means that the solver found a win following the tutorial's colour order.
    expect(levelFaults(1, pieces([...LEVEL_ONE]))).toEqual([]);
  });

  test("a balloon colour without a dart, an unwinnable board and no losing first dart are reported", () => {
    // Twelve balloons in row 1 of colours 1 and 2 and four colour-1 darts below pointing up:
    // the colour-2 balloons can never pop.
    const list = [
      ...Array.from({ length: 7 }, (_, i) => balloon(1, i + 1, i < 6 ? 1 : 2)),
      ...Array.from({ length: 5 }, (_, i) => balloon(2, i + 1, 1)),
      ...Array.from({ length: 4 }, (_, i) => dart(3, i + 1, ANGLE_UP, 1)),
    ];
    const faults = levelFaults(2, pieces(list));
    // Order and further faults don't matter here: with 12 balloons and 4 darts the counts sit on
    // their minimums, but the colours above 2 are also reported missing.
    expect(faults).toEqual(
      expect.arrayContaining([
        "no dart of balloon colour 2",
        "no launch order wins",
        "no dart loses when launched first",
      ]),
    );
  });
});

describe("mirrors", () => {
  test("the mirror turns rows over and swaps up and down, keeping left and right", () => {
    // Row r becomes 11 - r, so 1 turns to 10 and 4 to 7; columns and list order stay.
    expect(mirrorLevel([dart(1, 2, ANGLE_UP, 3), dart(10, 2, ANGLE_LEFT, 3), balloon(4, 5, 1)])).toEqual([
      dart(10, 2, ANGLE_DOWN, 3),
      dart(1, 2, ANGLE_LEFT, 3),
      balloon(7, 5, 1),
    ]);
  });

  // Pieces are numbered from 1, so changing index 1 is reported as 2.
  test.each([
    ["the exact mirror", (m: PieceData[]) => m, []],
    [
      "a mirrored down dart turned up",
      (m: PieceData[]) => m.map((p, i) => (i === 1 ? { ...p, angle: ANGLE_UP } : p)),
      ["turned up 2"],
    ],
    [
      "a moved balloon",
      (m: PieceData[]) => m.map((p, i) => (i === 0 ? { ...p, col: 1 } : p)),
      ["piece 1 differs"],
    ],
  ])("%s", (_what, change, diffs) => {
    const source = [balloon(2, 2, 1), dart(3, 3, ANGLE_UP, 1)];
    expect(mirrorDifferences(source, change(mirrorLevel(source)))).toEqual(diffs);
  });
});
