/*
 * Draws small scenes into contexts that record every canvas call, then checks the recorded
 * operations, arguments, transforms and styles. A test builds its nodes under a 720 by 1280 canvas
 * node, runs the scene through the director, renders it and reads the recording back. A marker
 * component writes its node's name as text, so draw order and opacity show up in the text calls.
 * Surfaces made during a test gather in a shared list that is emptied before each test, which
 * keeps texture drawing apart from screen drawing.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { node, SpriteFrame } from "../assets";
import { Component, director, type Node, registerComponent, Scene } from "../core";
import { view } from "../input";
import { Graphics, Mask, Sprite } from "../ui";
import { Camera } from "./Camera";
import { setSurfaceFactory } from "./canvasFactory";
import { registerDrawer } from "./drawers";
import { type RecordingContext, recordingContext } from "./recordingContext";
import { Renderer } from "./Renderer";
import { RenderTexture } from "./RenderTexture";

/** Marks where its node is drawn in the recorded calls. */
class Mark extends Component {}
registerComponent("RenderTestMark", Mark);
registerDrawer(Mark, (_m, n, dc) => {
  // Drawn at the local origin, so the recorded transform's last two numbers are the node's anchor
  // in device pixels.
  dc.ctx.fillText(n.name, 0, 0);
});

let surfaces: { rec: RecordingContext; width: number; height: number }[];
beforeEach(() => {
  createHeadlessApp();
  surfaces = [];
  // One recorder per surface, handed back by every getContext call, so all drawing into a surface
  // ends up in the same recording.
  setSurfaceFactory((width, height) => {
    const rec = recordingContext(width, height);
    const s = { width, height, rec, getContext: () => rec.ctx };
    surfaces.push(s);
    return s;
  });
});
afterEach(() => setSurfaceFactory(null));

function scene(children: Node[]): void {
  const s = new Scene("T");
  // Centred in its own 720 by 1280 area, so a child at x 0, y 0 lands on pixel 360, 640 at scale
  // 1.
  s.addChild(node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, children));
  director.runScene(s);
}

function render(): RecordingContext {
  const rec = recordingContext();
  // A new renderer per call carries over nothing remembered from an earlier frame; a test about
  // resting sprites must keep one instance instead.
  new Renderer().render(rec.ctx, 1);
  return rec;
}

/** Names drawn by Mark, in order, with the opacity they were drawn at. */
const drawn = (rec: RecordingContext) =>
  rec.ops("fillText").map((c) => `${c.args[0]}@${Number(c.style.globalAlpha).toFixed(2)}`);

const marked = (name: string, props: Parameters<typeof node>[1] = {}, children: Node[] = []) =>
  node(name, props, children, [Mark]);
const cam = (order: number, cullingMask: string[] | "all", extra: Partial<Camera> = {}) =>
  node(`cam${order}`, {}, [], [[Camera, { order, cullingMask, ...extra }]]);

describe("renderer walk", () => {
  test("a node draws before its children, children in draw order, opacity multiplied down; hidden ones are skipped", () => {
    scene([
      marked("a", { opacity: 128 }, [
        marked("b", { zIndex: 1, opacity: 128 }),
        marked("c"),
        marked("off", { active: false }),
        marked("clear", { opacity: 0 }, [marked("underClear")]),
      ]),
    ]);
    // 128/255 is 0.50, and b multiplies it by its own 128/255 to get 0.25. The zIndex puts b after
    // c although it was added first. A node at opacity 0 ends the walk there, so underClear is
    // never reached.
    expect(drawn(render())).toEqual(["a@0.50", "c@0.50", "b@0.25"]);
  });

  test("the frame is black first and drawing is clipped to the visible area inside the bars", () => {
    view.setFrameSize(1000, 640);
    scene([marked("a")]);
    const rec = render();
    const first = rec.calls.find((c) => c.op === "fillRect")!;
    expect(first.args).toEqual([0, 0, 1000, 640]);
    expect(first.style.fillStyle).toBe("#000");
    // The height limits the scale: 640/1280 is 0.5, so the design is 360 wide and the bars take
    // (1000 - 360) / 2 = 320 on each side.
    expect(rec.ops("rect")[0].args).toEqual([320, 0, 360, 640]);
  });

  test("each camera draws the groups in its culling mask, in camera order", () => {
    // Camera 1 is listed before camera 0 so that the result depends on their order values, not on
    // tree order. Were the disabled camera to draw, both names would appear twice.
    scene([
      cam(1, ["ui"]),
      cam(0, ["default"]),
      cam(2, "all", { enabled: false }),
      marked("hud", { group: "ui" }),
      marked("world"),
    ]);
    expect(drawn(render())).toEqual(["world@1.00", "hud@1.00"]);
  });

  test("a camera's zoom and position shape the transform its nodes are drawn with", () => {
    scene([cam(0, "all", { zoomRatio: 2 }), marked("centre")]);
    // The fourth number is negative because y grows upwards in the scene and downwards on the
    // canvas.
    const [call] = render().ops("fillText");
    // The camera (at the Canvas origin, the design centre) keeps the centre in place and doubles sizes.
    expect(call.m).toEqual([2, 0, 0, -2, 360, 640]);
  });

  test("a camera with a target texture draws into it, and a sprite shows that texture", () => {
    const rt = new RenderTexture(64, 32);
    const shown = node(
      "shown",
      { width: 64, height: 32 },
      [],
      [[Sprite, { sizeMode: "custom", spriteFrame: rt.asSpriteFrame() }]],
    );
    scene([
      cam(0, ["default"]),
      cam(-1, ["offscreen"], { targetTexture: rt }),
      marked("inTexture", { group: "offscreen" }),
      shown,
    ]);
    const rec = render();
    // The view scale is 1 here, so the texture's surface has exactly its design size and can be
    // found by it.
    const texture = surfaces.find((s) => s.width === 64 && s.height === 32)!;
    expect(drawn(texture.rec)).toEqual(["inTexture@1.00"]);
    expect(drawn(rec)).toEqual([]);
    expect(rec.ops("drawImage")[0].args[0]).toBe(texture);
  });
});

describe("state changes", () => {
  test("upright sprites at rest set the transform once and are copied to whole pixels one after another", () => {
    const frame = new SpriteFrame("pic", 10, 10, () => {});
    const sprite = (name: string, x: number) =>
      node(name, { x, width: 10, height: 10 }, [], [[Sprite, { sizeMode: "custom", spriteFrame: frame }]]);
    scene([sprite("a", -100.4), sprite("b", 0), sprite("c", 100.6)]);
    const renderer = new Renderer();
    // The first frame only records each sprite's device size; a sprite counts as at rest when the
    // next frame finds the same size. The second frame therefore gets its own recording.
    renderer.render(recordingContext().ctx, 1);
    const rec = recordingContext();
    renderer.render(rec.ctx, 1);
    const ops = rec.calls.map((c) => c.op);
    const first = ops.indexOf("drawImage");
    expect(ops.slice(first, first + 3)).toEqual(["drawImage", "drawImage", "drawImage"]);
    // Left edges are 360 + x - 5: 254.6 becomes 255, 355 stays, and 455.6 becomes 456. The
    // identity transform shows that positions are passed as pixel arguments.
    expect(rec.ops("drawImage").map((c) => [c.m, c.args.slice(1)])).toEqual([
      [
        [1, 0, 0, 1, 0, 0],
        [255, 635],
      ],
      [
        [1, 0, 0, 1, 0, 0],
        [355, 635],
      ],
      [
        [1, 0, 0, 1, 0, 0],
        [456, 635],
      ],
    ]);
  });
});

describe("masks", () => {
  const picture = () => new SpriteFrame("pic", 10, 10, () => {});

  function maskedScene(type: "rect" | "ellipse" | "graphics", inverted = false): Node {
    const m = node(
      "mask",
      { width: 100, height: 50 },
      [marked("inside"), marked("inside2")],
      [
        [Sprite, { sizeMode: "custom", spriteFrame: picture() }],
        [Mask, { type, inverted }],
      ],
    );
    if (type === "graphics") {
      // The graphics mask takes its clip shape from this component, so the circle must exist
      // before the scene is rendered.
      const g = m.addComponent(Graphics);
      g.circle(0, 0, 20);
      g.fill();
    }
    scene([m, marked("after")]);
    return m;
  }

  /** The calls from the mask's save to its restore. */
  function clipped(rec: RecordingContext): string[] {
    const ops = rec.calls
      .filter((c) => c.op !== "setTransform")
      .map((c) => (c.op === "fillText" ? `draw ${c.args[0]}` : c.op));
    // The mask's save is the last in the frame, after any made for the viewport. This holds only
    // while nothing drawn inside or after the mask saves the context itself.
    const start = ops.lastIndexOf("save");
    return ops.slice(start, ops.indexOf("restore", start) + 1);
  }

  test.each([
    [
      "rect",
      ["save", "beginPath", "rect", "clip", "draw inside", "draw inside2", "restore"],
      [-50, -25, 100, 50],
    ],
    // The graphics path is the circle of radius 20 at the anchor; the last rect is the viewport's.
    [
      "graphics",
      ["save", "beginPath", "moveTo", "arc", "clip", "draw inside", "draw inside2", "restore"],
      [0, 0, 720, 1280],
    ],
  ] as const)(
    "a %s mask clips its children only, and paints neither its sprite nor its shape",
    (type, expected, lastRect) => {
      maskedScene(type);
      const rec = render();
      expect(clipped(rec)).toEqual(expected);
      expect(drawn(rec).at(-1)).toBe("after@1.00");
      expect(rec.ops("drawImage")).toEqual([]);
      expect(rec.ops("fill")).toEqual([]);
      expect(rec.ops("rect").at(-1)?.args).toEqual(lastRect);
    },
  );

  test("an ellipse mask clips to the inscribed ellipse, sampled with its segments", () => {
    maskedScene("ellipse");
    const rec = render();
    const clip = rec.calls.map((c) => c.op).lastIndexOf("clip");
    // Everything up to the mask's clip is searched, which works because the viewport is clipped
    // with a rect and adds no such points.
    const points = rec.calls.slice(0, clip).filter((c) => c.op === "moveTo" || c.op === "lineTo");
    expect(points).toHaveLength(64);
    for (const p of points) {
      const [x, y] = p.args as number[];
      // Half the 100 by 50 box gives radii 50 and 25, so a point such as (50, 0) yields 1 + 0.
      // Sampled points carry rounding errors, hence the loose comparison.
      expect((x / 50) ** 2 + (y / 25) ** 2).toBeCloseTo(1);
    }
  });

  test("an inverted mask cuts its shape out of a large area with the even-odd rule", () => {
    maskedScene("rect", true);
    const rec = render();
    // Under even-odd, a point inside both rectangles is enclosed twice and falls outside the clip,
    // while one inside only the outer rectangle stays drawable.
    expect(rec.ops("clip").at(-1)?.args).toEqual(["evenodd"]);
    const [outer, hole] = rec.ops("rect").slice(-2);
    expect(outer.args[2]).toBeGreaterThan(1e5);
    expect(hole.args).toEqual([-50, -25, 100, 50]);
  });
});
