/*
 * Checks the drop distance of single bars, then a full pass in which one bar's landing place
 * depends on another having moved first. Strings given to gridOf fill the board from the bottom,
 * so the last one is row 9.
 */
import { describe, expect, test } from "vitest";
import { fallDistance, fallPass } from "./fall";
import { allBars } from "./grid";
import { settledProblems } from "./invariants";
import { gridOf, rowsOf } from "./testGrid";

describe("falls", () => {
  test.each([
    {
      name: "a bar drops to the first covered row",
      rows: ["02200000", "00000000", "00000000", "01100000"],
      row: 6,
      d: 2,
    },
    { name: "one covered cell under the span holds the bar", rows: ["33300000", "00100000"], row: 8, d: 0 },
    {
      name: "a bar over empty rows drops to the bottom",
      rows: ["00010000", "00000000", "00000000"],
      row: 7,
      d: 2,
    },
  ])("$name", ({ rows, row, d }) => {
    const g = gridOf(...rows);
    const bar = allBars(g).find((b) => b.row === row)!;
    expect(fallDistance(g, bar.row, bar.col, bar.len)).toBe(d);
  });

  test("one pass lands every bar, lower rows first, and leaves nothing in the air", () => {
    const g = gridOf("22000000", "03330000", "00000000", "00000001");
    // The bar of 3 drops from row 7 to 9 first. Only then can the bar of 2 leave row 6; it stops
    // at row 8 because column 1 below is now covered.
    const moves = fallPass(g);
    expect(moves.map((m) => [m.row, m.col, m.len, m.distance])).toEqual([
      [7, 1, 3, 2],
      [6, 0, 2, 2],
    ]);
    expect(rowsOf(g, 4)).toEqual(["00000000", "00000000", "22000000", "03330001"]);
    expect(settledProblems(g)).toEqual([]);
  });
});
