/*
 * Checks the grid arithmetic that turns map pixels into cells and board points, and the even
 * spread of pair colours. Most geometry cases use six by eight tiles of 100 px, so the field runs
 * from -300 to 300 across and -400 to 400 up. The colour tests pass in their own number source, so
 * their results do not depend on chance.
 */
import { describe, expect, test } from "vitest";
import {
  blockScale,
  centreOffset,
  type Grid,
  getRandomColorsList,
  gridPosition,
  outlineIndex,
  placeObject,
  positionList,
  spanOf,
} from ".";

const g100: Grid = { tw: 100, th: 100, cols: 6, rows: 8 };

describe("block geometry", () => {
  // The span is the floor of size over tile plus one: 92 px gives 1 cell, but exactly 100 px
  // already gives 2.
  test.each([
    [64, 150, 1, 2],
    [100, 100, 2, 2],
    [92, 92, 1, 1],
    [192, 92, 2, 1],
  ])("a %i × %i object on 100 px tiles covers %i × %i cells", (w, h, cols, rows) => {
    expect(spanOf(g100, w, h)).toEqual({ cols, rows });
  });

  test.each([
    [1, 1, 0],
    [1, 2, 1],
    [2, 1, 2],
    [2, 2, 3],
    [1, 3, 4],
    [1, 8, 9],
    [3, 1, 10],
    [2, 3, 0],
    [4, 1, 0],
  ])("a %i × %i block takes outline %i", (cols, rows, outline) => {
    expect(outlineIndex({ cols, rows })).toBe(outline);
  });

  test("blocks scale by tile width over 128", () => {
    expect(blockScale({ ...g100, tw: 128 })).toBe(1);
    expect(blockScale({ ...g100, tw: 85 })).toBeCloseTo(85 / 128);
  });

  test("an object stands on the cell of its top-left corner; a corner on a border counts right and below", () => {
    // 6 × 8 cells of 100 px: W 600, H 800. Object at map x 104, top edge 796 px above the bottom.
    expect(placeObject(g100, 104, 796)).toEqual({ x: -150, y: 350 });
    // x 100 falls in column 1, centred at 150 - 300 = -150; y 700 is 100 px below the top, so row
    // 1, centred at 400 - 150 = 250.
    expect(placeObject(g100, 100, 700)).toEqual({ x: -150, y: 250 });
  });

  test("the snap cell of a point and the cells a block covers", () => {
    expect(gridPosition(g100, { x: -101, y: 349 })).toEqual({ x: -150, y: 350 });
    expect(positionList(g100, { x: 50, y: 50 }, { cols: 2, rows: 2 })).toEqual([
      { x: 50, y: 50 },
      { x: 50, y: -50 },
      { x: 150, y: 50 },
      { x: 150, y: -50 },
    ]);
    expect(centreOffset({ cols: 2, rows: 1 }, 100 / 128)).toEqual({ x: 50, y: 0 });
  });
});

describe("pair colours", () => {
  const seq = (values: number[]) => {
    // Replays the values in a loop, each taken modulo n so that it stays a valid index.
    let i = 0;
    return (n: number) => values[i++ % values.length] % n;
  };
  const counts = (list: string[]) => [...new Set(list)].map((c) => list.filter((x) => x === c).length).sort();

  test.each([
    [7, [1, 1, 1, 1, 1, 1, 1]],
    [8, [1, 1, 1, 1, 1, 1, 2]],
    [14, [2, 2, 2, 2, 2, 2, 2]],
    [0, []],
  ])("%i pairs get colours as even as possible", (count, expected) => {
    expect(counts(getRandomColorsList(count, seq([3, 0, 5, 2, 1, 4, 6])))).toEqual(expected);
  });

  test("the first (count mod m) colours drawn occur once more", () => {
    // Nine is one round of seven colours plus two, so two colours occur twice.
    const list = getRandomColorsList(9, () => 0);
    expect(list.filter((c) => c === "blue")).toHaveLength(2);
    expect(list.filter((c) => c === "green")).toHaveLength(2);
    expect(list.filter((c) => c === "yellow")).toHaveLength(1);
  });
});
