/*
 * Runs the label and sprite drawers on recording contexts and compares the canvas calls they make
 * with hand-worked positions. `draw` stands for one frame: it passes no `state`, so a drawer
 * writes transform and alpha straight on the context. What a sprite remembers between frames stays
 * with the sprite, so the tests of resting, fading and turning draw the same one several times,
 * and the order and number of those calls decide which path is taken. Surfaces come from a factory
 * installed before each test.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { node, SpriteFrame } from "../assets";
import { Color, type Component, Mat23, type Node } from "../core";
import { type HAlign, Label, Sprite, type VAlign } from "../ui";
import { setSurfaceFactory } from "./canvasFactory";
import { type DrawContext, drawerFor } from "./drawers";
import { type RecordingContext, recordingContext } from "./recordingContext";
import { TurnCache } from "./turnCache";

beforeEach(() => {
  createHeadlessApp();
  setSurfaceFactory((width, height) => ({
    width,
    height,
    // Makes a new recorder on each call and keeps none, so what is painted into a surface cannot
    // be read back; a test that needs it installs a factory that holds its recorder.
    getContext: () => recordingContext(width, height).ctx,
  }));
});
afterEach(() => setSurfaceFactory(null));

/** Runs a component's drawer once on a recording context with the given device transform. */
function draw(
  comp: Component,
  n: Node,
  matrix = new Mat23(1, 0, 0, -1, 0, 0),
  rec = recordingContext(),
  extra: Partial<DrawContext> = {},
): RecordingContext {
  // Without `bounds` nothing counts as out of view. `extra` is spread last, so a test can override
  // any of the values above it.
  const dc: DrawContext = {
    ctx: rec.ctx,
    opacity: 1,
    tint: n.color,
    grey: false,
    pixelScale: 1,
    matrix,
    ...extra,
  };
  // Without `state`, `placeBox` only multiplies onto the transform in force, so the node's
  // transform has to be set first. This leaves one `setTransform` at the head of each record.
  rec.ctx.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
  rec.ctx.globalAlpha = dc.opacity;
  drawerFor(comp)!(comp, n, dc);
  return rec;
}

describe("label drawer", () => {
  // A 200 x 100 box around its anchor, two lines of 30 px: drawn y-down from the box top at -50.
  test.each<[HAlign, VAlign, number, number[]]>([
    ["left", "top", -100, [-35, -5]],
    ["center", "center", 0, [-15, 15]],
    ["right", "bottom", 100, [5, 35]],
  ])("%s / %s alignment places the lines in the box", (h, v, x, ys) => {
    // The expected heights are the middles of the two 30 px lines. From the top: -50 + 15 = -35,
    // then -5. Centred, the 60 px block starts at -30, giving -15 and 15. At the bottom it starts
    // at 50 - 60 = -10, giving 5 and 35.
    const n = node(
      "text",
      { width: 200, height: 100, color: new Color(10, 20, 30) },
      [],
      [[Label, { string: "ab\ncd", fontSize: 20, lineHeight: 30, horizontalAlign: h, verticalAlign: v }]],
    );
    const rec = draw(n.getComponent(Label)!, n);
    const lines = rec.ops("fillText");
    expect(lines.map((c) => c.args)).toEqual([
      ["ab", x, ys[0]],
      ["cd", x, ys[1]],
    ]);
    expect(lines[0].style).toMatchObject({ textAlign: h, fillStyle: new Color(10, 20, 30).toCss() });
    // The pattern is anchored at the size, so a "bold " prefix would fail it. With no family
    // given, the name comes from the fallback stack.
    expect(String(lines[0].style.font)).toMatch(/^20px .*Noto Sans CJK SC/);
  });

  test("an outline is stroked under the glyphs", () => {
    const n = node(
      "text",
      { width: 200, height: 100 },
      [],
      [[Label, { string: "描边", outlineColor: "#000", outlineWidth: 3 }]],
    );
    // Keeps only the two text calls, in order. The fill has to come last, or the stroke would
    // cover the inner edge of the glyphs.
    const ops = draw(n.getComponent(Label)!, n)
      .calls.map((c) => c.op)
      .filter((op) => op.endsWith("Text"));
    expect(ops).toEqual(["strokeText", "fillText"]);
  });
});

describe("sprite drawer", () => {
  // The empty painter still counts as one, so `drawSprite` goes on to place pictures instead of
  // stopping at the warning.
  const painted = (
    w: number,
    h: number,
    insets?: { left: number; right: number; top: number; bottom: number },
  ) => new SpriteFrame("pic", w, h, () => {}, insets);

  /** Destination rectangles of the drawImage calls, in the box's y-down space. */
  const destinations = (rec: RecordingContext) =>
    rec.ops("drawImage").map((c) => {
      // The nine-argument `drawImage` has the source rectangle before the destination, the
      // five-argument one has only the destination. The three-argument copy of a resting sprite
      // carries no size and does not fit here.
      const a = c.args as number[];
      return a.length === 9 ? a.slice(5) : a.slice(1);
    });

  test("a sliced sprite's nine pieces tile its box, the frame's top-left corner at the box's top-left", () => {
    const n = node(
      "s",
      { width: 100, height: 60 },
      [],
      [
        [
          Sprite,
          {
            type: "sliced",
            sizeMode: "custom",
            spriteFrame: painted(30, 30, { left: 10, right: 10, top: 10, bottom: 10 }),
          },
        ],
      ],
    );
    // A sprite's first frame is not yet at rest, so a single draw shows the nine separate pieces.
    const rec = draw(n.getComponent(Sprite)!, n);
    const [first] = rec.ops("drawImage");
    expect((first.args as number[]).slice(1)).toEqual([0, 0, 10, 10, 0, 0, 10, 10]);
    // Corners 4 x 100, edges 2 x 800 + 2 x 400 and middle 80 x 40 add up to 6000. The sum alone
    // would miss a piece lying outside the box, hence the range check on each one below.
    const area = destinations(rec).reduce((sum, [, , w, h]) => sum + w * h, 0);
    expect(area).toBe(100 * 60);
    for (const [x, y, w, h] of destinations(rec)) {
      expect(x >= 0 && y >= 0 && x + w <= 100 && y + h <= 60).toBe(true);
    }
  });

  test("a sliced sprite at rest is one copy of its nine pieces painted at its device size, painted again when its box or slices change", () => {
    const pictures: { width: number; height: number; rec: RecordingContext }[] = [];
    setSurfaceFactory((width, height) => {
      const rec = recordingContext(width, height);
      // One recorder per surface, kept beside it, so the pieces painted into the picture can be
      // counted later.
      const surface = { width, height, rec, getContext: () => rec.ctx };
      pictures.push(surface);
      return surface;
    });
    const frame = painted(30, 30, { left: 10, right: 10, top: 10, bottom: 10 });
    const n = node(
      "s",
      { width: 100, height: 60 },
      [],
      [[Sprite, { type: "sliced", sizeMode: "custom", spriteFrame: frame }]],
    );
    const sprite = n.getComponent(Sprite)!;
    const m = new Mat23(1, 0, 0, -1, 200, 300);
    const slicedPictures = (w: number, h: number) => pictures.filter((p) => p.width === w && p.height === h);
    // This frame only makes the device size known; the three after it find the size unchanged and
    // copy the whole picture. Its corner is (200 - 50, 300 - 30) = (150, 270).
    draw(sprite, n, m);
    for (let i = 0; i < 3; i++) {
      const rec = draw(sprite, n, m);
      expect(rec.ops("drawImage").map((c) => c.args.slice(1))).toEqual([[150, 270]]);
    }
    const [picture] = slicedPictures(100, 60);
    expect(slicedPictures(100, 60)).toHaveLength(1);
    expect(picture.rec.ops("drawImage")).toHaveLength(9);

    // The first draw at the new width sees a changed device size, the second paints the 120 x 60
    // picture.
    n.width = 120;
    draw(sprite, n, m);
    draw(sprite, n, m);
    // The device size stays 120 x 60, so only the changed slice can account for a second picture
    // of that size.
    frame.insetLeft = 5;
    draw(sprite, n, m);
    draw(sprite, n, m);
    expect(slicedPictures(120, 60)).toHaveLength(2);
    const [, wider] = slicedPictures(120, 60);
    expect((wider.rec.ops("drawImage")[0].args as number[]).slice(1)).toEqual([0, 0, 5, 10, 0, 0, 5, 10]);
  });

  test("a vertically filled sprite clips to its lower part", () => {
    const n = node(
      "s",
      { width: 40, height: 80 },
      [],
      [
        [
          Sprite,
          {
            type: "filled",
            fillType: "vertical",
            fillStart: 0,
            fillRange: 0.25,
            sizeMode: "custom",
            spriteFrame: painted(40, 80),
          },
        ],
      ],
    );
    // Filled sprites skip the path for resting ones, so one draw is enough.
    const rec = draw(n.getComponent(Sprite)!, n, new Mat23(1, 0, 0, -1, 0, 0));
    // The fill region is measured y up from the box's bottom and flipped by the drawer: a quarter
    // of 80 is 20, so 0 becomes 80 and 20 becomes 60.
    const ys = rec.calls
      .filter((c) => c.op === "moveTo" || c.op === "lineTo")
      .map((c) => (c.args as number[])[1]);
    // y-down in the box: the bottom quarter spans 60..80.
    expect(Math.min(...ys)).toBe(60);
    expect(Math.max(...ys)).toBe(80);
    expect(rec.ops("clip")).toHaveLength(1);
  });

  test("an upright sprite at rest is copied at its exact device size to whole pixels", () => {
    const n = node(
      "s",
      { width: 40, height: 20 },
      [],
      [[Sprite, { sizeMode: "custom", spriteFrame: painted(40, 20) }]],
    );
    const sprite = n.getComponent(Sprite)!;
    // 1.5 device pixels per unit; the anchor (box centre) lands at (100.4, 200.6).
    const m = new Mat23(1.5, 0, 0, -1.5, 100.4, 200.6);
    const firstFrame = draw(sprite, n, m);
    // The slice drops the call made by `draw` itself. Nothing may follow it, since the resting
    // path would reset the transform to the identity.
    expect(firstFrame.ops("setTransform").slice(1)).toEqual([]);
    const atRest = draw(sprite, n, m);
    const [copy] = atRest.ops("drawImage");
    expect(copy.m).toEqual([1, 0, 0, 1, 0, 0]);
    // Half the device size of 60 x 30 is taken off the anchor, then rounded: 70.4 becomes 70 and
    // 185.6 becomes 186.
    expect(copy.args.slice(1)).toEqual([Math.round(100.4 - 30), Math.round(200.6 - 15)]);
    expect(copy.args[0]).toMatchObject({ width: 60, height: 30 });
  });

  const simpleSprite = () =>
    node(
      "s",
      { width: 40, height: 20 },
      [],
      [[Sprite, { sizeMode: "custom", spriteFrame: painted(40, 20) }]],
    );

  test("a steady, partly clear upright sprite at rest is copied with its opacity painted in", () => {
    const n = simpleSprite();
    const sprite = n.getComponent(Sprite)!;
    const m = new Mat23(1, 0, 0, -1, 100, 200);
    // Each frame has its own recorder while the sprite's memo carries over. Twelve frames leave
    // room for the opacity to settle before the last two, which are compared.
    const frames = Array.from({ length: 12 }, () => draw(sprite, n, m, recordingContext(), { opacity: 0.5 }));
    const copies = frames.slice(1).map((rec) => rec.ops("drawImage")[0]);
    // At rest from the second frame: the plain picture at half alpha while the opacity settles ...
    expect(copies[0].style.globalAlpha).toBe(0.5);
    // ... then a faded copy at full alpha, the same one from frame to frame.
    const faded = copies.at(-1)!;
    // With the opacity in the pixels, the context has to be at full alpha, or 0.5 would be applied
    // twice and show as 0.25.
    expect(faded.style.globalAlpha).toBe(1);
    expect(faded.args[0]).not.toBe(copies[0].args[0]);
    expect(copies.at(-2)!.args[0]).toBe(faded.args[0]);
    expect(faded.args.slice(1)).toEqual([80, 190]);
  });

  test.each([
    ["left of the view", -21, 200, 0],
    ["below the view", 100, 1291, 0],
    ["across the left edge", -19, 200, 1],
    ["inside", 100, 200, 1],
  ])("a sprite %s draws %d pictures", (_where, x, y, pictures) => {
    // The box reaches 20 px sideways and 10 px up and down from its anchor. At x = -21 its right
    // edge is at -1, at y = 1291 its top is at 1281, both outside; at x = -19 one pixel still
    // shows.
    const n = simpleSprite();
    const bounds = { left: 0, top: 0, right: 720, bottom: 1280 };
    const rec = draw(n.getComponent(Sprite)!, n, new Mat23(1, 0, 0, -1, x, y), recordingContext(), {
      bounds,
    });
    expect(rec.ops("drawImage")).toHaveLength(pictures);
  });
});

describe("turned sprites", () => {
  // Both axes keep length 1, so the device size is 40 x 20 at every angle and turning alone never
  // ends the rest. At 0 degrees this is the upright matrix.
  const turnedBy = (deg: number, x = 100, y = 200) => {
    const t = (deg * Math.PI) / 180;
    // Local y-up to device y-down, turned counter-clockwise on screen by `deg`.
    return new Mat23(Math.cos(t), -Math.sin(t), -Math.sin(t), -Math.cos(t), x, y);
  };

  test("a turning sprite is copied from a picture turned to the nearest step, a resting one from one turned exactly", () => {
    const n = node(
      "s",
      { width: 40, height: 20 },
      [],
      [[Sprite, { sizeMode: "custom", spriteFrame: new SpriteFrame("pic", 40, 20, () => {}) }]],
    );
    const sprite = n.getComponent(Sprite)!;
    // Sets the device size and leaves before any axes are recorded. After it, 30.5 and the first
    // 31 each differ from the axes held, so they count as turning; the second 31 matches and is
    // turned exactly, and the third reuses that picture.
    draw(sprite, n, turnedBy(30));
    const copies = [30.5, 31, 31, 31].map((deg) => draw(sprite, n, turnedBy(deg)).ops("drawImage"));
    for (const [copy] of copies) {
      expect(copy.m).toEqual([1, 0, 0, 1, 0, 0]);
      expect(copy.args).toHaveLength(3);
    }
    const [turning, stepAgain, resting, stillResting] = copies.map(([c]) => c.args[0]);
    // 30.5 and 31 degrees share the 32 degree step while the sprite turns.
    expect(stepAgain).toBe(turning);
    expect(resting).not.toBe(turning);
    expect(stillResting).toBe(resting);
    // The turned picture holds the 40 x 20 box at 31 degrees, centred on the anchor.
    const surface = resting as { width: number; height: number };
    const t = (31 * Math.PI) / 180;
    // 34.29 + 10.30 = 44.59 rounds up to 45, and two spare pixels make 47. The copy then starts at
    // 100 - 23.5 = 76.5, rounded to 77.
    expect(surface.width).toBe(Math.ceil(40 * Math.cos(t) + 20 * Math.sin(t)) + 2);
    expect(copies[3][0].args.slice(1)).toEqual([
      Math.round(100 - surface.width / 2),
      Math.round(200 - surface.height / 2),
    ]);
  });

  test.each([
    [0, 0],
    [8, 2],
    [180, 45],
    [-8, 88],
    [358, 0],
  ])("an axis at %d degrees turns to step %d", (deg, step) => {
    // Steps are 4 degrees apart, 90 to a full turn: -8 is 352, step 88, and 358 goes up to 360,
    // which wraps to 0. `toBe` tells 0 from -0, so the wrapped step has to be a plain 0.
    const t = (deg * Math.PI) / 180;
    expect(TurnCache.stepOf(Math.cos(t), Math.sin(t))).toBe(step);
  });
});
