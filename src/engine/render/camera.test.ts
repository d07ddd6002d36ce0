/*
 * Checks that the camera maths, the drawing and the hit test agree on where a node is. One group
 * converts points between screen and world and picks the camera for a node. The other renders a
 * probe node once into a recording context, takes the transform its drawer was given, and turns
 * local points into touches through it. Expected touch positions thus come from what was drawn,
 * not from a second copy of the camera formula.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { node } from "../assets";
import { Component, director, type Node, registerComponent, Scene } from "../core";
import { input, view } from "../input";
import { Camera } from "./Camera";
import { registerDrawer } from "./drawers";
import { applyRecorded, recordingContext } from "./recordingContext";
import { Renderer } from "./Renderer";

/** Draws nothing; records the canvas transform the renderer sets for its node. */
class Probe extends Component {
  transforms: number[][] = [];
}
registerComponent("RenderTestProbe", Probe);
// Copies the six matrix numbers in a, b, c, d, e, f order, the form `touchAt` hands to
// `applyRecorded`.
registerDrawer(Probe, (p, _n, dc) => {
  const t = dc.ctx.getTransform();
  p.transforms.push([t.a, t.b, t.c, t.d, t.e, t.f]);
});

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

/**
 * The canvas sits at the middle of the 720 x 1280 area, so a child at (0, 0) has world position
 * (360, 640).
 */
function runScene(children: Node[]): Node {
  const s = new Scene("T");
  const canvas = node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, children);
  s.addChild(canvas);
  director.runScene(s);
  return canvas;
}

function camera(props: {
  x?: number;
  y?: number;
  zoom?: number;
  order?: number;
  mask?: string[] | "all";
}): Node {
  return node(
    "Camera",
    { x: props.x ?? 0, y: props.y ?? 0 },
    [],
    [[Camera, { zoomRatio: props.zoom ?? 1, order: props.order ?? 0, cullingMask: props.mask ?? "all" }]],
  );
}

// A screen point's offset from the viewport centre (360, 640) is divided by the zoom and added to
// the camera's position: at zoom 2, screen x 560 gives 360 + 200 / 2 = 460.
describe("camera maths", () => {
  test.each([
    // camera world position, zoom, screen point -> world point (visible area 720 x 1280)
    { at: [360, 640], zoom: 1, screen: [100, 200], world: [100, 200] },
    { at: [360, 640], zoom: 2, screen: [360, 640], world: [360, 640] },
    { at: [360, 640], zoom: 2, screen: [560, 640], world: [460, 640] },
    { at: [0, 0], zoom: 1, screen: [360, 640], world: [0, 0] },
    { at: [1000, -200], zoom: 0.5, screen: [0, 0], world: [1000 - 720, -200 - 1280] },
  ])("camera at $at zoom $zoom: screen $screen is world $world", ({ at, zoom, screen, world }) => {
    // The camera node sits under the scene root directly, so its position is its world position.
    const s = new Scene("T");
    const cam = camera({ x: at[0], y: at[1], zoom });
    s.addChild(cam);
    director.runScene(s);
    const c = cam.getComponent(Camera)!;
    const w = c.getScreenToWorldPoint({ x: screen[0], y: screen[1] });
    expect([w.x, w.y]).toEqual([expect.closeTo(world[0]), expect.closeTo(world[1])]);
    // Going back through the inverse must return the starting screen point, so the two conversions
    // cannot drift apart.
    const back = c.getWorldToScreenPoint(w);
    expect([back.x, back.y]).toEqual([expect.closeTo(screen[0]), expect.closeTo(screen[1])]);
  });

  test("a camera follows its node: moving it shifts what a screen point shows", () => {
    const cam = camera({ zoom: 1 });
    runScene([cam]);
    const c = cam.getComponent(Camera)!;
    expect(c.getScreenToWorldPoint({ x: 360, y: 640 })).toMatchObject({ x: 360, y: 640 });
    cam.x = 50;
    expect(c.getScreenToWorldPoint({ x: 360, y: 640 })).toMatchObject({ x: 410, y: 640 });
  });

  // The hud is in the masks of both `ui` and `all`, and order 1 beats -1. Once `ui` is inactive,
  // `all` takes over, since `main` has a mask without that group.
  test("findCamera picks the topmost screen camera whose culling mask has the node's group", () => {
    const world = node("world");
    const hud = node("hud", { group: "ui" });
    const main = camera({ mask: ["default"], order: 0 });
    const ui = camera({ mask: ["ui"], order: 1 });
    const all = camera({ mask: "all", order: -1 });
    runScene([all, main, ui, world, hud]);
    expect(Camera.findCamera(world)).toBe(main.getComponent(Camera));
    expect(Camera.findCamera(hud)).toBe(ui.getComponent(Camera));
    expect(Camera.main).toBe(all.getComponent(Camera));
    ui.active = false;
    expect(Camera.findCamera(hud)).toBe(all.getComponent(Camera));
  });
});

describe("touches hit nodes where their camera draws them", () => {
  const FRAME = { width: 1000, height: 900 };
  const DPR = 2;

  /** A rotated, scaled, off-centre node seen through a zoomed, moved camera, in a letterboxed frame. */
  function setup(): { target: Node; heard: string[]; probe: Probe } {
    // Replaces the app from `beforeEach`, so that touches go through this frame size.
    app = createHeadlessApp({ frameWidth: FRAME.width, frameHeight: FRAME.height });
    const heard: string[] = [];
    const target = node(
      "target",
      { x: 80, y: -60, width: 120, height: 40, angle: 30, scaleX: 1.5, scaleY: -0.8, anchorX: 0.2 },
      [],
      [Probe],
    );
    target.on("touchstart", () => heard.push("start"));
    runScene([camera({ x: 60, y: -20, zoom: 1.8 }), target]);
    const probe = target.getComponent(Probe)!;
    // The context is sized in device pixels, 2000 x 1800 for this frame at a ratio of 2.
    new Renderer().render(recordingContext(FRAME.width * DPR, FRAME.height * DPR).ctx, DPR);
    // Exactly one draw is expected, which lets `touchAt` read `transforms[0]`.
    expect(probe.transforms).toHaveLength(1);
    return { target, heard, probe };
  }

  /** Where a local point of the node appears on the page, turned into the touch the browser host sends. */
  function touchAt(probe: Probe, x: number, y: number): { x: number; y: number } {
    // The recorded transform yields device pixels. Dividing by the ratio gives frame pixels, which
    // `frameToWorld` expects: device x 1000 is frame x 500.
    const px = applyRecorded(probe.transforms[0], x, y);
    return view.frameToWorld(px.x / DPR, px.y / DPR);
  }

  // The points lie one or two units either side of the edges, so a small error in rotation, flip,
  // zoom or anchor changes a result.
  test.each([
    // local point relative to the anchor (the box spans x -24..96, y -20..20), inside?
    [0, 0, true],
    [-23, 19, true],
    [95, -19, true],
    [-26, 0, false],
    [98, 0, false],
    [40, 22, false],
    [40, -22, false],
  ])("local (%d, %d) inside: %s", (x, y, inside) => {
    const { target, probe } = setup();
    expect(input.contains(target, touchAt(probe, x, y))).toBe(inside);
  });

  test("the harness taps a node through its camera", async () => {
    const { target, heard } = setup();
    await app.tap(target);
    expect(heard).toEqual(["start"]);
  });

  test("a node no screen camera draws cannot be touched", async () => {
    const { target, heard } = setup();
    target.group = "hidden";
    // `setup` adds a single camera, taken here as index 0. Its mask no longer covers the target's
    // group, so no camera is left to map a touch onto the node.
    const cam = Camera.cameras[0];
    cam.cullingMask = ["default"];
    await app.touch({ x: 0, y: 0 }, "start");
    expect(input.contains(target, { x: 360, y: 640 })).toBe(false);
    expect(heard).toEqual([]);
  });
});
