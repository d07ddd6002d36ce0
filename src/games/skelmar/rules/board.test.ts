/*
 * Exercises the board rules on plain grids, without scene or nodes. A grid has 8 columns, and
 * gridOf fills it from the bottom, so the last string is row 9. Each bar is written as its length
 * repeated over the cells it covers. Single rules such as push, fall and split are checked first
 * on their own terms, while settleBoard and playTurn chain them, with a fixed random source so
 * that the outcome can be predicted.
 */
import { describe, expect, test } from "vitest";
import { fullRows } from "./clear";
import { fallDistance, fallPass } from "./fall";
import { allBars } from "./grid";
import { gridProblems, settledProblems } from "./invariants";
import { hammerPieces, isHammerTarget, pickDistinct, reviveGrid, splitBar } from "./props";
import { pushUp, topRowFilled } from "./push";
import { parseScore, rewardForScore } from "./score";
import { legalTargets, playTurn, settleBoard } from "./simulate";
import { gridOf, rowsOf } from "./testGrid";

/** A source that never empties a cell and always draws a bar of 1: the new row is full but for its gap. */
const singles = () => 0.31;

describe("push", () => {
  test("every bar moves up one row and the bottom row is left empty", () => {
    const g = gridOf("00300000", "11022200");
    pushUp(g);
    expect(rowsOf(g, 3)).toEqual(["00300000", "11022200", "00000000"]);
    expect(topRowFilled(g)).toBe(false);
  });

  test("a bar pushed into the top row ends play", () => {
    const g = gridOf("10000000", ...new Array(8).fill("00000000"), "22000000");
    pushUp(g);
    expect(topRowFilled(g)).toBe(true);
  });
});

describe("falls", () => {
  // In the first case the bar in row 6 covers columns 1 and 2, both taken in row 9, so it falls 2
  // rows and stops in row 8. In the second a single cell at column 2 is enough to hold a bar of 3.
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
    // Looking the bar up by row alone works because the named row holds just one bar in each case.
    const g = gridOf(...rows);
    const bar = allBars(g).find((b) => b.row === row)!;
    expect(fallDistance(g, bar.row, bar.col, bar.len)).toBe(d);
  });

  test("one pass lands every bar, lower rows first, and leaves nothing in the air", () => {
    const g = gridOf("22000000", "03330000", "00000000", "00000001");
    // The bar of 3 goes first, from row 7 to row 9. Only then is column 1 free for the bar of 2,
    // which falls from row 6 to row 8. In the opposite order the upper bar would find row 7
    // covered and stay in the air. The moves record the starting rows.
    const moves = fallPass(g);
    expect(moves.map((m) => [m.row, m.col, m.len, m.distance])).toEqual([
      [7, 1, 3, 2],
      [6, 0, 2, 2],
    ]);
    expect(rowsOf(g, 4)).toEqual(["00000000", "00000000", "22000000", "03330001"]);
    expect(settledProblems(g)).toEqual([]);
  });
});

describe("clears and cascades", () => {
  test("a bar falling into a row's only gap clears it and scores 10", () => {
    // The single falls two rows through column 7 and completes row 9. Once that row is gone, the
    // bar of 2 drops from row 8 into its place.
    const g = gridOf("00000001", "22000000", "11111110");
    expect(fullRows(g)).toEqual([]);
    expect(settleBoard(g, singles)).toMatchObject({ rowsCleared: 1, points: 10 });
    expect(rowsOf(g, 2)).toEqual(["00000000", "22000000"]);
    expect(settledProblems(g)).toEqual([]);
  });

  test("two rows completed together are both cleared and score 20", () => {
    // Both singles fall 3 rows, from 6 to 9 and from 5 to 8, so rows 9 and 8 are full after the
    // same pass and pay 10 each.
    const g = gridOf("00000001", "00000001", "00000000", "11111110", "11111110");
    expect(settleBoard(g, singles)).toMatchObject({ rowsCleared: 2, points: 20 });
    expect(settledProblems(g)).toEqual([]);
  });

  test("clearing the last bars refills the board with a new row at once", () => {
    const g = gridOf("00000001", "11111110");
    // The new row keeps a gap, so it does not clear itself and the count stays at 1.
    expect(settleBoard(g, singles)).toMatchObject({ rowsCleared: 1, lost: false });
    expect(allBars(g).length).toBeGreaterThan(0);
    expect(allBars(g).every((b) => b.row === 9)).toBe(true);
  });

  test("a move in place changes nothing and pushes nothing", () => {
    const g = gridOf("03330000");
    const before = rowsOf(g);
    // The target column equals the bar's own column, so the turn ends before any push or scoring.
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
  // A bar's own cells count as free, but its present column is not a target. In the first case the
  // bar of 2 can use columns 1 to 5, between the singles at 0 and 6, so it may start at 1, 2 or 4.
  // In the last, 5 is the limit because the bar then covers columns 5 to 7.
  test.each([
    { row: "10022010", col: 3, len: 2, targets: [1, 2, 4] },
    { row: "00300000", col: 2, len: 1, targets: [0, 1, 3, 4, 5, 6, 7] },
    { row: "22333000", col: 2, len: 3, targets: [3, 4, 5] },
  ])("row $row, bar at $col", ({ row, col, len, targets }) => {
    // Only the character at col is replaced by the length. This turns the 3 of the second case
    // into a single and leaves the other rows as written.
    const g = gridOf(row.replace(/./g, (ch, i) => (i === col ? String(len) : ch)));
    expect(legalTargets(g, { row: 9, col, len: len as 1 | 2 | 3 })).toEqual(targets);
  });
});

describe("props on the grid", () => {
  test("the hammer turns every bar of 3 into three singles and keeps every cell covered", () => {
    const g = gridOf("33300000", "02203330");
    // The targets are collected before any split, since splitting changes the grid they are read
    // from.
    const targets = allBars(g).filter(isHammerTarget);
    expect(targets).toHaveLength(2);
    for (const bar of targets) splitBar(g, bar);
    expect(rowsOf(g, 2)).toEqual(["11100000", "02201110"]);
    expect(hammerPieces(targets[0]).map((p) => p.col)).toEqual([0, 1, 2]);
  });

  test("a revive keeps the bottom row and empties the rest", () => {
    const g = gridOf("10000000", "02200000", "33300001");
    // The bar of 2 in row 8 is removed, not dropped onto the bottom row.
    reviveGrid(g);
    expect(rowsOf(g, 3)).toEqual(["00000000", "00000000", "33300001"]);
  });

  test("random picks are distinct and never more than there are", () => {
    const items = [1, 2, 3, 4, 5];
    // A value just under 1 favours the end of the list on each draw, so picks that could repeat
    // would give the same item and shrink the set. Asking for 3 of 2 items returns both.
    const picked = pickDistinct(items, 3, () => 0.999);
    expect(new Set(picked).size).toBe(3);
    expect(pickDistinct([1, 2], 3, () => 0)).toEqual([1, 2]);
  });
});

describe("score", () => {
  test.each([
    { score: 70, reward: 7 },
    { score: 0, reward: 0 },
    { score: 130, reward: 13 },
  ])("a score of $score pays $reward coins", ({ score, reward }) => {
    expect(rewardForScore(score)).toBe(reward);
  });

  test("the label's text reads as a number; anything else is 0", () => {
    // Text that is not a number must give 0, because NaN would spoil later sums.
    expect(parseScore("40")).toBe(40);
    expect(parseScore("abc")).toBe(0);
  });
});

describe("invariants catch broken grids", () => {
  // A bar of length n needs n cells in a row holding n. The lone 2 has one cell, and the 3 at
  // column 6 would need column 8, which does not exist.
  test.each([
    { name: "a bar cut short", rows: ["22000000", "00200000"], fault: /does not cover/ },
    { name: "a bar running past the edge", rows: ["00000033"], fault: /does not cover/ },
    { name: "a value that is no length", rows: ["40000000"], fault: /holds 4/ },
  ])("$name", ({ rows, fault }) => {
    expect(gridProblems(gridOf(...rows)).join("\n")).toMatch(fault);
  });

  test("a settled grid has no full row and no bar in the air", () => {
    // These grids are well formed as such; only the settled check objects to them.
    expect(settledProblems(gridOf("11111111")).join()).toMatch(/full/);
    expect(settledProblems(gridOf("10000000", "00000000")).join()).toMatch(/floats/);
  });
});
