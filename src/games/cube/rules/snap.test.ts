/*
 * Checks which cells a block may snap to and where a released pair comes to rest. The field spans
 * -300 to 300 on both axes, so cell centres lie at odd multiples of 50. Blocks are built with
 * their anchor-to-middle offset, and the cells they cover serve as the taken list.
 */
import { describe, expect, test } from "vitest";
import {
  centreOffset,
  chooseSnap,
  Dir,
  type Grid,
  getFitPosition,
  isLegalPosition,
  positionList,
  type SnapBlock,
} from ".";

const g: Grid = { tw: 100, th: 100, cols: 6, rows: 6 };
const S = 100 / 128;
const block = (x: number, y: number, cols = 1, rows = 1, axis: SnapBlock["axis"] = "free"): SnapBlock => ({
  pos: { x, y },
  span: { cols, rows },
  axis,
  centre: centreOffset({ cols, rows }, S),
});
const cells = (...bs: SnapBlock[]) => bs.flatMap((b) => positionList(g, b.pos, b.span));

describe("candidate cells", () => {
  test("the own cell first, then legal neighbours nearest to the current position", () => {
    // From (60, 20) the neighbours are about 71 (down), 95 (right), 114 (left) and 130 px (up)
    // away, which gives the order below.
    const b = block(60, 20);
    expect(getFitPosition(g, b, { x: 50, y: 50 }, [])).toEqual([
      { x: 50, y: 50 },
      { x: 50, y: -50 },
      { x: 150, y: 50 },
      { x: -50, y: 50 },
      { x: 50, y: 150 },
    ]);
  });

  test.each([
    ["lock", []],
    [
      "horizontal",
      [
        { x: -50, y: 50 },
        { x: 150, y: 50 },
      ],
    ],
    [
      "vertical",
      [
        { x: 50, y: 150 },
        { x: 50, y: -50 },
      ],
    ],
  ] as const)("a %s block is offered only its axis", (axis, extra) => {
    // The block sits on its cell's centre, so its neighbours are equally far and keep the order of
    // the directions.
    const b = block(50, 50, 1, 1, axis);
    expect(getFitPosition(g, b, { x: 50, y: 50 }, [])).toEqual([{ x: 50, y: 50 }, ...extra]);
  });

  test("a cell off the field or within 10 px of a taken cell is not legal", () => {
    expect(isLegalPosition(g, Dir.Up, { x: 50, y: 350 }, { cols: 1, rows: 1 }, [])).toBe(false);
    expect(isLegalPosition(g, Dir.Right, { x: 150, y: 50 }, { cols: 1, rows: 1 }, [{ x: 158, y: 42 }])).toBe(
      false,
    );
    expect(isLegalPosition(g, Dir.Right, { x: 150, y: 50 }, { cols: 1, rows: 1 }, [{ x: 162, y: 50 }])).toBe(
      true,
    );
  });

  test("a partner's own cells count as taken: a tall one near its cell is never moved down", () => {
    // Its lower cell is at y -48, within 10 px of the -50 that a step down would enter.
    const p = block(-50, 52, 1, 2);
    const list = getFitPosition(g, p, { x: -50, y: 50 }, cells(p));
    expect(list).not.toContainEqual({ x: -50, y: -50 });
  });
});

describe("the snap of a released pair", () => {
  test("both land on their own cells when those keep the rope", () => {
    const r = block(160, 40);
    const p = block(-50, 50);
    expect(chooseSnap(g, r, p, 300, cells(p))).toEqual({ r: { x: 150, y: 50 }, p: { x: -50, y: 50 } });
  });

  test("every cell of the partner is tried before the released block leaves its own", () => {
    // The own cells are 300 px apart, over the rope of 200; moving the partner right to x 50 makes
    // it exactly 200, which still counts.
    const r = block(240, 50);
    const p = block(-50, 50);
    expect(chooseSnap(g, r, p, 200, cells(p))).toEqual({ r: { x: 250, y: 50 }, p: { x: 50, y: 50 } });
    const locked = block(-50, 50, 1, 1, "lock");
    expect(chooseSnap(g, r, locked, 200, cells(locked))).toEqual({
      r: { x: 150, y: 50 },
      p: { x: -50, y: 50 },
    });
  });

  test("with no candidate within the rope both go to their own cells", () => {
    // Locked blocks have no neighbours to try, so the only pair of candidates is about 707 px
    // apart.
    const r = block(250, 250, 1, 1, "lock");
    const p = block(-250, -250, 1, 1, "lock");
    expect(chooseSnap(g, r, p, 100, cells(p))).toEqual({ r: { x: 250, y: 250 }, p: { x: -250, y: -250 } });
  });
});
