/*
 * Covers the way from a finger's offset to a changed board: the offset is read as a direction and
 * a shift, the direction gives the cell to swap with, and the swap exchanges the two colours. Each
 * stage is tested alone with plain values, so no scene or app is needed.
 */
import { describe, expect, test } from "vitest";
import { readDrag, swapTarget } from "./drag";
import type { Grid } from "./grid";
import { findMatches } from "./match";
import { swapCells } from "./swap";

const grid = (...rows: string[]): Grid => rows.map((r) => [...r].map(Number));

describe("reading a drag", () => {
  // The rows cover the edges of the rule. An offset of 200 or -300 is held to one cell, 60 px.
  // Equal parts such as (10, 10) read as horizontal, because vertical needs the strictly larger
  // part. In the lesson (5, -30) still counts, while (30, 5) gives null.
  test.each([
    { dx: 3, dy: 20, lesson: false, want: { direction: "上", axis: "y", shift: 20 } },
    { dx: -3, dy: -20, lesson: false, want: { direction: "下", axis: "y", shift: -20 } },
    { dx: 25, dy: -4, lesson: false, want: { direction: "右", axis: "x", shift: 25 } },
    { dx: -25, dy: 4, lesson: false, want: { direction: "左", axis: "x", shift: -25 } },
    { dx: 10, dy: 200, lesson: false, want: { direction: "上", axis: "y", shift: 60 } },
    { dx: -300, dy: 0, lesson: false, want: { direction: "左", axis: "x", shift: -60 } },
    { dx: 0, dy: 0, lesson: false, want: { direction: "左", axis: "x", shift: 0 } },
    // Flooring pulls a small negative offset further out: (7.9, -7.5) reads as (7, -8), a vertical drag.
    { dx: 7.9, dy: -7.5, lesson: false, want: { direction: "下", axis: "y", shift: -8 } },
    { dx: 5, dy: -30, lesson: true, want: { direction: "下", axis: "y", shift: -30 } },
    { dx: 30, dy: 5, lesson: true, want: null },
    { dx: 10, dy: 10, lesson: false, want: { direction: "右", axis: "x", shift: 10 } },
  ])("offset ($dx, $dy), lesson $lesson", ({ dx, dy, lesson, want }) => {
    expect(readDrag(dx, dy, lesson)).toEqual(want);
  });
});

describe("the block a drag would swap with", () => {
  // The only hole is at (0, 2). It stops the drag right from (0, 1) and the drag up from (1, 2);
  // the other null cases run off the board.
  const g = grid("120", "345");
  test.each([
    { from: { row: 0, col: 0 }, dir: "右", want: { row: 0, col: 1 } },
    { from: { row: 0, col: 0 }, dir: "下", want: { row: 1, col: 0 } },
    { from: { row: 0, col: 1 }, dir: "右", want: null },
    { from: { row: 1, col: 2 }, dir: "上", want: null },
    { from: { row: 0, col: 0 }, dir: "左", want: null },
    { from: { row: 0, col: 0 }, dir: "上", want: null },
    { from: { row: 1, col: 2 }, dir: "右", want: null },
    { from: { row: 1, col: 1 }, dir: "下", want: null },
  ] as const)("from ($from.row, $from.col) towards $dir", ({ from, dir, want }) => {
    expect(swapTarget(g, from, dir)).toEqual(want);
  });
});

describe("swap and undo", () => {
  test("a swap exchanges the colours; the same swap again puts the board back", () => {
    const g = grid("1213", "2132", "1213");
    // Copies each row, because `swapCells` changes the grid in place and a shared row would make
    // the last comparison pass by itself.
    const before = g.map((r) => [...r]);
    // Exchanges the 2 in row 0 with the 1 below it, so the top row becomes 1113 and holds a line
    // of three.
    swapCells(g, { row: 0, col: 1 }, { row: 1, col: 1 });
    expect(g[0][1]).toBe(1);
    expect(g[1][1]).toBe(2);
    expect(findMatches(g).length).toBeGreaterThan(0);
    // Exchanging the same pair twice cancels out, so a swap that makes no line can be undone
    // without keeping a copy of the board.
    swapCells(g, { row: 0, col: 1 }, { row: 1, col: 1 });
    expect(g).toEqual(before);
  });
});
