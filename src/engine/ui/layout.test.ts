/*
 * Checks Layout by building a small container, running it on a canvas and comparing child
 * positions or container size with hand-computed numbers. Helpers turn short size records into
 * nodes and wrap them in a box that carries the Layout. The first groups look at the result of the
 * initial layout for rows, columns and grids. The last group changes a laid-out box and steps one
 * tick, since such changes take effect at the tick's end unless `updateLayout` is called.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { node } from "../assets";
import type { Node } from "../core";
import { Layout } from "./Layout";
import { runCanvas } from "./testScene";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

type Kid = { w: number; h: number; ax?: number; ay?: number; sx?: number; sy?: number; active?: boolean };
/**
 * Nodes start at x 3 and y 7, values that no expected layout position uses, so an axis the layout
 * should leave alone can be told from one it has set.
 */
function kids(list: Kid[]): Node[] {
  return list.map((k, i) =>
    node(`k${i}`, {
      width: k.w,
      height: k.h,
      anchorX: k.ax ?? 0.5,
      anchorY: k.ay ?? 0.5,
      scaleX: k.sx ?? 1,
      scaleY: k.sy ?? 1,
      y: 7,
      x: 3,
      active: k.active ?? true,
    }),
  );
}
/**
 * The anchor decides where the box's edges lie in child coordinates: 300 wide at the default 0.5
 * spans -150 to 150, and at anchor 0 it spans 0 to 300.
 */
function container(
  fields: Partial<Layout>,
  size: { w: number; h: number; ax?: number; ay?: number },
  children: Node[],
): Node {
  return node(
    "box",
    { width: size.w, height: size.h, anchorX: size.ax ?? 0.5, anchorY: size.ay ?? 0.5 },
    children,
    [[Layout, fields]],
  );
}
/**
 * Reads positions in child order and includes inactive children, which keep their last position.
 */
const xs = (n: Node) => n.children.map((c) => c.x);
const ys = (n: Node) => n.children.map((c) => c.y);

// Children: 40 wide centred; 60 wide anchored left; 20 wide anchored right at scale 2 (40 wide on screen).
const ROW: Kid[] = [
  { w: 40, h: 10 },
  { w: 60, h: 10, ax: 0 },
  { w: 20, h: 10, ax: 1, sx: 2 },
];

describe("Layout rows and columns", () => {
  // Left to right: the run starts at -150 + 10 = -140, so the centred 40 sits at -120 and ends at
  // -100. After a gap of 5 the left-anchored 60 sits at -95 and ends at -35. The last spans -30 to
  // 10 and is anchored at its right edge, hence 10. Right to left starts from 150 - 20 = 130
  // instead. With anchor 0 the first results shift by 150.
  test.each([
    ["left to right from the left padding", "left-to-right", { w: 300, h: 50 }, [-120, -95, 10]],
    ["right to left from the right padding", "right-to-left", { w: 300, h: 50 }, [110, 25, 20]],
    [
      "left to right in a container anchored at its left",
      "left-to-right",
      { w: 300, h: 50, ax: 0 },
      [30, 55, 160],
    ],
  ] as const)("horizontal, %s", (_name, dir, size, expected) => {
    const box = container(
      { type: "horizontal", paddingLeft: 10, paddingRight: 20, spacingX: 5, horizontalDirection: dir },
      size,
      kids(ROW),
    );
    runCanvas([box]);
    expect(xs(box)).toEqual(expected);
    // A row keeps its children's heights where they were.
    expect(ys(box)).toEqual([7, 7, 7]);
  });

  test("a mirrored child (negative scale) counts its visual edges", () => {
    const box = container(
      { type: "horizontal" },
      { w: 200, h: 10, ax: 0 },
      kids([
        { w: 60, h: 10, ax: 0, sx: -1 },
        { w: 20, h: 10 },
      ]),
    );
    runCanvas([box]);
    // The mirrored child's anchor is on its right edge: x = 60; the next one starts at 60.
    expect(xs(box)).toEqual([60, 70]);
  });

  // The box spans -100 to 100. From the top, the 30 tall child covers 90 to 60 with its centre at
  // 75; after a gap of 4 the next covers 56 to 6 and is anchored at its bottom, so 6. From the
  // bottom, the first covers -94 to -64 and the second starts at -60.
  test.each([
    ["top to bottom", "top-to-bottom", [75, 6]],
    ["bottom to top", "bottom-to-top", [-79, -60]],
  ] as const)("vertical, %s", (_name, dir, expected) => {
    const box = container(
      { type: "vertical", paddingTop: 10, paddingBottom: 6, spacingY: 4, verticalDirection: dir },
      { w: 100, h: 200 },
      kids([
        { w: 10, h: 30 },
        { w: 10, h: 50, ay: 0 },
      ]),
    );
    runCanvas([box]);
    expect(ys(box)).toEqual(expected);
    expect(xs(box)).toEqual([3, 3]);
  });

  // Only the axis of the run is resized: the row becomes 180 wide and keeps height 50, the column
  // becomes 41 high and keeps width 300. Three children have two gaps, and the third counts 40
  // wide because of its scale.
  test.each([
    ["horizontal", "horizontal", { width: 10 + 20 + 40 + 60 + 40 + 2 * 5, height: 50 }],
    ["vertical", "vertical", { width: 300, height: 1 + 2 + 3 * 10 + 2 * 4 }],
  ] as const)("resize mode container fits the %s run to its children", (_name, type, expected) => {
    const box = container(
      {
        type,
        resizeMode: "container",
        paddingLeft: 10,
        paddingRight: 20,
        paddingTop: 1,
        paddingBottom: 2,
        spacingX: 5,
        spacingY: 4,
      },
      { w: 300, h: 50 },
      kids(ROW),
    );
    runCanvas([box]);
    expect(box.getContentSize()).toEqual(expected);
  });

  test("inactive children take no room", () => {
    const box = container(
      { type: "horizontal" },
      { w: 100, h: 10, ax: 0 },
      kids([
        { w: 10, h: 10 },
        { w: 50, h: 10, active: false },
        { w: 10, h: 10 },
      ]),
    );
    runCanvas([box]);
    // The third child starts where the first ends, at 10, so its centre is 15; the hidden one adds
    // neither its 50 nor a gap.
    expect([box.children[0].x, box.children[2].x]).toEqual([5, 15]);
  });
});

describe("Layout grid", () => {
  const GRID = {
    type: "grid",
    resizeMode: "children",
    cellSize: { width: 40, height: 40 },
    spacingX: 10,
    spacingY: 10,
  } as const;
  const PAD = { paddingLeft: 10, paddingRight: 10, paddingTop: 10, paddingBottom: 10 };

  test("rows fill the inner width, wrap, and children take the cell size", () => {
    // A fourth cell would need 4 * 40 + 3 * 10 = 190, more than the inner 180, so the row wraps.
    // The children start at 5 by 5 to prove that they are resized to the cell.
    const box = container({ ...GRID, ...PAD }, { w: 200, h: 200 }, kids(Array(5).fill({ w: 5, h: 5 })));
    runCanvas([box]);
    // 3 cells of 40 with 10 between fit in 180; the top row's band is 90..50 below the top edge at 100.
    expect(box.children.map((c) => [c.x, c.y])).toEqual([
      [-70, 70],
      [-20, 70],
      [30, 70],
      [-70, 20],
      [-20, 20],
    ]);
    expect(box.children.every((c) => c.width === 40 && c.height === 40)).toBe(true);
  });

  test("with container resizing, the height follows the rows and positions follow the new top", () => {
    const box = container(
      { ...GRID, ...PAD, resizeMode: "container" },
      { w: 200, h: 0 },
      kids(Array(5).fill({ w: 40, h: 40 })),
    );
    runCanvas([box]);
    expect(box.height).toBe(10 + 40 + 10 + 40 + 10);
    // The new height of 110 puts the top edge at 55, so the first row's centre is 55 - 10 - 20 =
    // 25 and the next is 50 lower. Positions computed from the old height of 0 would be off by 55.
    expect(box.children.map((c) => c.y)).toEqual([25, 25, 25, -25, -25]);
  });

  test("columns first, right to left and bottom to top", () => {
    const box = container(
      {
        ...GRID,
        startAxis: "vertical",
        horizontalDirection: "right-to-left",
        verticalDirection: "bottom-to-top",
      },
      { w: 200, h: 100, ax: 0, ay: 0 },
      kids(Array(3).fill({ w: 5, h: 5 })),
    );
    runCanvas([box]);
    // Two cells fit in the height of 100; the first column stands at the right edge.
    expect(box.children.map((c) => [c.x, c.y])).toEqual([
      [180, 20],
      [180, 70],
      [130, 20],
    ]);
  });
});

describe("Layout updates", () => {
  function row(): Node {
    return container(
      { type: "horizontal", spacingX: 10 },
      { w: 300, h: 10, ax: 0 },
      kids([
        { w: 20, h: 10 },
        { w: 20, h: 10 },
        { w: 20, h: 10 },
      ]),
    );
  }

  // Before the change the centres are 10, 40 and 70. The hidden child keeps its old 40 while the
  // third closes up to 40 as well. Widening the first to 40 moves its own centre to 20 and pushes
  // the others by 20.
  test.each([
    ["a child is added", (b: Node) => b.addChild(node("new", { width: 20, height: 10 })), [10, 40, 70, 100]],
    ["a child is hidden", (b: Node) => void (b.children[1].active = false), [10, 40, 40]],
    ["a child is resized", (b: Node) => b.children[0].setContentSize(40, 10), [20, 60, 90]],
    ["children are reordered", (b: Node) => b.children[2].setSiblingIndex(0), [10, 40, 70]],
    ["a child is removed", (b: Node) => b.children[0].removeFromParent(), [10, 40]],
  ])("lays out again at the end of the tick in which %s", async (_name, change, expected) => {
    const box = row();
    runCanvas([box]);
    expect(xs(box)).toEqual([10, 40, 70]);
    change(box);
    // Not at once: the change is laid out when the tick ends.
    expect(xs(box)).not.toEqual(expected);
    await app.step(1);
    expect(xs(box)).toEqual(expected);
  });

  test("a nested container's size reaches the outer layout at once and after later changes", async () => {
    const inner = container(
      { type: "horizontal", resizeMode: "container" },
      { w: 0, h: 10, ax: 0 },
      kids([{ w: 30, h: 10 }]),
    );
    // Anchored at its left edge, so its x equals the inner container's width.
    const after = node("after", { width: 10, height: 10, anchorX: 0 });
    const outer = container({ type: "horizontal" }, { w: 500, h: 10, ax: 0 }, [inner, after]);
    runCanvas([outer]);
    expect(after.x).toBe(30);
    inner.addChild(node("more", { width: 50, height: 10 }));
    // One tick must be enough for both levels: the inner box has to grow to 30 + 50 = 80 before
    // the outer layout places what follows it.
    await app.step(1);
    expect(inner.width).toBe(80);
    expect(after.x).toBe(80);
  });

  test("updateLayout lays out at once; a disabled layout leaves children alone", () => {
    const box = row();
    runCanvas([box]);
    const layout = box.getComponent(Layout)!;
    layout.spacingX = 0;
    // No tick is stepped here, so the new positions come from this call alone: with no gap the 20
    // wide children are centred at 10, 30 and 50.
    layout.updateLayout();
    expect(xs(box)).toEqual([10, 30, 50]);
    layout.enabled = false;
    box.addChild(node("new", { width: 20, height: 10 }));
    expect(box.children[3].x).toBe(0);
  });
});
