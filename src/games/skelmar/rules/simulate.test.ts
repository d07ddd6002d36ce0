/*
 * Runs turns and settling to rest on hand-made boards, checking cascades, refills, moves in place
 * and the columns open to a bar. The scripted source matters only where the board empties and a
 * new row is generated.
 */
import { describe, expect, test } from "vitest";
import { fullRows } from "./clear";
import { allBars } from "./grid";
import { settledProblems } from "./invariants";
import { legalTargets, playTurn, settleBoard } from "./simulate";
import { gridOf, rowsOf } from "./testGrid";

/** A source that never empties a cell and always draws a bar of 1: the new row is full but for its gap. */
const singles = () => 0.31;

describe("clears and cascades", () => {
  test("a bar falling into a row's only gap clears it and scores 10", () => {
    // The single falls from row 7 past the bar of 2 into column 7 of row 9. That row clears, and
    // the next pass drops the bar of 2 into it.
    const g = gridOf("00000001", "22000000", "11111110");
    expect(fullRows(g)).toEqual([]);
    expect(settleBoard(g, singles)).toMatchObject({ rowsCleared: 1, points: 10 });
    expect(rowsOf(g, 2)).toEqual(["00000000", "22000000"]);
    expect(settledProblems(g)).toEqual([]);
  });

  test("two rows completed together are both cleared and score 20", () => {
    const g = gridOf("00000001", "00000001", "00000000", "11111110", "11111110");
    expect(settleBoard(g, singles)).toMatchObject({ rowsCleared: 2, points: 20 });
    expect(settledProblems(g)).toEqual([]);
  });

  test("clearing the last bars refills the board with a new row at once", () => {
    // The refill from singles is 11011111, with its gap at floor(0.31 * 8) = 2, so it does not
    // clear in turn.
    const g = gridOf("00000001", "11111110");
    expect(settleBoard(g, singles)).toMatchObject({ rowsCleared: 1, lost: false });
    expect(allBars(g).length).toBeGreaterThan(0);
    expect(allBars(g).every((b) => b.row === 9)).toBe(true);
  });

  test("a move in place changes nothing and pushes nothing", () => {
    const g = gridOf("03330000");
    const before = rowsOf(g);
    expect(playTurn(g, { row: 9, col: 1, len: 3 }, 1, singles)).toEqual({
      moved: false,
      rowsCleared: 0,
      lost: false,
      points: 0,
    });
    expect(rowsOf(g)).toEqual(before);
  });
});

describe("legal targets", () => {
  test.each([
    { row: "10022010", col: 3, len: 2, targets: [1, 2, 4] },
    { row: "00300000", col: 2, len: 1, targets: [0, 1, 3, 4, 5, 6, 7] },
    { row: "22333000", col: 2, len: 3, targets: [3, 4, 5] },
  ])("row $row, bar at $col", ({ row, col, len, targets }) => {
    // Writes the bar's length into its starting cell. This turns the 3 of the second case into a
    // single bar, and leaves the other rows as they are.
    const g = gridOf(row.replace(/./g, (ch, i) => (i === col ? String(len) : ch)));
    expect(legalTargets(g, { row: 9, col, len: len as 1 | 2 | 3 })).toEqual(targets);
  });
});
