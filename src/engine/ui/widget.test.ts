/*
 * Checks where widgets place and stretch their nodes, and which events make them realign. The
 * alignment tests build a parent and child, run the scene and read the child's position and size
 * straight away, with no step in between. The mode tests then change the window or the canvas size
 * and advance the app before comparing three widgets that differ only in mode. Expected positions
 * are measured from the parent's anchor point to the child's.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { node } from "../assets";
import { view } from "../input";
import { Canvas } from "./Canvas";
import { runCanvas } from "./testScene";
import { Widget } from "./Widget";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

type Anchor = { ax: number; ay: number };
const CENTRE: Anchor = { ax: 0.5, ay: 0.5 };
const BOTTOM_LEFT: Anchor = { ax: 0, ay: 0 };
const TOP_RIGHT: Anchor = { ax: 1, ay: 1 };

/** A 400 × 300 parent; the child is 100 × 50 unless stretched. */
function align(parent: Anchor, child: Anchor & { scale?: number }, fields: Partial<Widget>) {
  const n = node(
    "w",
    { width: 100, height: 50, anchorX: child.ax, anchorY: child.ay, scale: child.scale ?? 1 },
    [],
    [[Widget, fields]],
  );
  runCanvas([node("parent", { width: 400, height: 300, anchorX: parent.ax, anchorY: parent.ay }, [n])]);
  return { x: n.x, y: n.y, width: n.width, height: n.height };
}

describe("Widget alignment", () => {
  // In the first row the parent's left edge is at -200, so a margin of 20 plus half the child's
  // width gives x -130. With a bottom-left parent that edge is at 0 and the same margins give 70.
  test.each([
    [
      "top-left margins, centred parent and child",
      CENTRE,
      CENTRE,
      { isAlignTop: true, isAlignLeft: true, top: 10, left: 20 },
      { x: -130, y: 115 },
    ],
    [
      "top-left margins, bottom-left parent",
      BOTTOM_LEFT,
      CENTRE,
      { isAlignTop: true, isAlignLeft: true, top: 10, left: 20 },
      { x: 70, y: 265 },
    ],
    [
      "bottom-right margins, child anchored top-right",
      CENTRE,
      TOP_RIGHT,
      { isAlignBottom: true, isAlignRight: true, bottom: 5, right: 15 },
      { x: 185, y: -95 },
    ],
    [
      "centre offsets, bottom-left parent and child",
      BOTTOM_LEFT,
      BOTTOM_LEFT,
      {
        isAlignHorizontalCenter: true,
        isAlignVerticalCenter: true,
        horizontalCenter: 10,
        verticalCenter: -20,
      },
      { x: 160, y: 105 },
    ],
  ] as const)("%s", (_name, parent, child, fields, expected) => {
    expect(align(parent, child, fields)).toMatchObject({ ...expected, width: 100, height: 50 });
  });

  // Margins of 10 and 30 leave 360 of the 400 px width, and 20 and 30 leave 250 of the 300 px
  // height. At scale 2 the stored size is halved to 180 × 125, so the scaled child still covers
  // that span.
  test.each([
    ["centred parent and child", CENTRE, 1, { x: -10, width: 360, y: 5, height: 250 }],
    [
      "bottom-left parent, child anchored top-right",
      BOTTOM_LEFT,
      1,
      { x: 370, width: 360, y: 280, height: 250 },
    ],
    ["child at scale 2 keeps its on-screen span", CENTRE, 2, { x: -10, width: 180, y: 5, height: 125 }],
  ] as const)("aligning opposite edges stretches: %s", (_name, parent, scale, expected) => {
    // The comparison is by object identity, so rows must pass the CENTRE constant itself to get a
    // centred child.
    const child = parent === CENTRE ? { ...CENTRE, scale } : { ...TOP_RIGHT, scale };
    const r = align(parent, child, {
      isAlignLeft: true,
      isAlignRight: true,
      isAlignTop: true,
      isAlignBottom: true,
      left: 10,
      right: 30,
      top: 20,
      bottom: 30,
    });
    expect(r).toEqual(expected);
  });
});

describe("Widget align modes", () => {
  function setup() {
    // Flush right with a width of 50, each node's centre sits 25 px inside the canvas edge: 360 -
    // 25 = 335.
    const mk = (name: string, alignMode: Widget["alignMode"]) =>
      node(name, { width: 50, height: 50 }, [], [[Widget, { isAlignRight: true, right: 0, alignMode }]]);
    const once = mk("once", "once");
    const resize = mk("resize", "onWindowResize");
    const always = mk("always", "always");
    const canvas = runCanvas([once, resize, always]);
    canvas.addComponent(Canvas);
    return { canvas, once, resize, always };
  }

  test("a window resize realigns all but 'once'", async () => {
    const { once, resize, always } = setup();
    expect([once.x, resize.x, always.x]).toEqual([335, 335, 335]);
    view.setFitPolicy("fitHeight");
    view.setFrameSize(900, 1280);
    await app.step(1);
    // The canvas is now 900 wide, which moves its right edge to 450 and the realigned nodes to
    // 425.
    expect([once.x, resize.x, always.x]).toEqual([335, 425, 425]);
  });

  test("'always' follows its parent every tick; updateAlignment realigns on demand; disabled widgets stay", async () => {
    const { canvas, once, resize, always } = setup();
    resize.getComponent(Widget)!.enabled = false;
    // This resizes the canvas node directly and leaves the window alone; the right edge moves to
    // 500, so an aligned node belongs at 475.
    canvas.setContentSize(1000, 1280);
    await app.step(1);
    expect([once.x, resize.x, always.x]).toEqual([335, 335, 475]);
    // A direct call realigns even a "once" widget, and the result is readable without another
    // step.
    once.getComponent(Widget)!.updateAlignment();
    expect(once.x).toBe(475);
  });
});
