/*
 * Checks the two halves of the hint search apart: which pieces lie on a dart's line, and whether
 * that line makes the dart worth showing. The candidate cases pass hand-written lines, which must
 * be listed nearest first because the rule reads the first entry as the nearest.
 */
import { describe, expect, test } from "vitest";
import { isHintCandidate, type LinePiece, lineOf } from "./hint";
import { ANGLE_DOWN, ANGLE_LEFT, ANGLE_RIGHT, ANGLE_UP } from "./pieces";

const B = (row: number, col: number, color: number): LinePiece => ({ row, col, color, isDart: false });
const D = (row: number, col: number, color: number): LinePiece => ({ row, col, color, isDart: true });

describe("a dart's line", () => {
  // Each list is out of flight order or holds a piece off the line: from (5, 4) going up, row 7
  // lies behind and is dropped, and row 3 comes before row 1.
  test.each([
    [ANGLE_LEFT, [B(5, 1, 1), B(5, 3, 1), B(5, 6, 1), B(4, 2, 1)], ["5,3", "5,1"]],
    [ANGLE_RIGHT, [B(5, 1, 1), B(5, 6, 1), B(5, 5, 1)], ["5,5", "5,6"]],
    [ANGLE_UP, [B(1, 4, 1), B(3, 4, 1), B(7, 4, 1)], ["3,4", "1,4"]],
    [ANGLE_DOWN, [B(9, 4, 1), B(6, 4, 1), B(3, 4, 1), B(6, 5, 1)], ["6,4", "9,4"]],
  ])("from (5, 4) at angle %i: the pieces beyond it, nearest first", (angle, pieces, cells) => {
    expect(lineOf({ row: 5, col: 4, angle }, pieces).map((p) => `${p.row},${p.col}`)).toEqual(cells);
  });
});

describe("hint candidates", () => {
  const dart = { row: 5, col: 7, angle: ANGLE_LEFT, color: 2 };
  test.each([
    ["an empty line", [], true],
    ["only balloons of its colour", [B(5, 6, 2), B(5, 3, 2)], true],
    ["a balloon of another colour, no dart", [B(5, 6, 2), B(5, 3, 1)], false],
    ["a dart right beside it", [D(5, 6, 3), B(5, 5, 2)], false],
    ["a dart two cells away", [D(5, 5, 3), B(5, 4, 1)], true],
    ["own balloons up to a dart, others behind it", [B(5, 6, 2), D(5, 5, 1), B(5, 4, 4)], true],
    ["another colour before the first dart", [B(5, 6, 3), D(5, 5, 1)], false],
  ])("%s: %s", (_what, line, expected) => {
    expect(isHintCandidate(dart, line)).toBe(expected);
  });
});
