/*
 * Checks line finding on small hand-written boards: rows of digits become a grid, the finder runs
 * over it, and its hits turn into "row,col" strings to compare with a written list. Several cases
 * turn on holes, which end a run and must not count as a colour.
 */
import { describe, expect, test } from "vitest";
import { findMatches, inLine } from "./match";
import type { Grid } from "./grid";

/** A grid from rows of digits ("0" a hole). */
const grid = (...rows: string[]): Grid => rows.map((r) => [...r].map(Number));
const cellsOf = (g: Grid) => findMatches(g).map((c) => `${c.row},${c.col}`);

describe("the match check", () => {
  test.each([
    { name: "a row line of three", g: grid("1112", "2323", "3232"), want: ["0,0", "0,1", "0,2"] },
    { name: "a column line of three", g: grid("1232", "1323", "1232"), want: ["0,0", "1,0", "2,0"] },
    {
      name: "a line of four counts all four",
      g: grid("2222", "1313", "3131"),
      want: ["0,0", "0,1", "0,2", "0,3"],
    },
    {
      name: "a cross: the shared cell clears once",
      g: grid("3133", "1112", "3131"),
      want: ["0,1", "1,0", "1,1", "1,2", "2,1"],
    },
    { name: "no match", g: grid("1212", "2121", "1212"), want: [] },
    { name: "a hole breaks a row line", g: grid("1101", "2323", "3232"), want: [] },
    { name: "a hole breaks a column line", g: grid("1232", "0323", "1232"), want: [] },
    { name: "holes never match each other", g: grid("0002", "0003", "0002"), want: [] },
    { name: "a line runs up to a hole", g: grid("1110", "2323", "3232"), want: ["0,0", "0,1", "0,2"] },
    {
      name: "two lines far apart both clear",
      g: grid("1112", "2323", "3222"),
      want: ["0,0", "0,1", "0,2", "2,1", "2,2", "2,3"],
    },
  ])("$name", ({ g, want }) => {
    // The comparison covers order and length, so the wanted cells must be listed row by row. In
    // the cross, 1,1 stands in both lines, and a second entry for it would fail.
    expect(cellsOf(g)).toEqual(want);
  });

  test("a cell off the board or a hole is in no line", () => {
    // Both cells read as 0. inLine must refuse them before counting, since cells off the board
    // read as 0 too and a run of holes would never end.
    const g = grid("111", "000");
    expect(inLine(g, { row: 1, col: 1 })).toBe(false);
    expect(inLine(g, { row: -1, col: 0 })).toBe(false);
  });
});
