/*
 * Checks that the renderer draws a frame only when something it shows has changed, and that a
 * render-on-demand camera repaints its texture by the same rule. A typical test builds a scene,
 * runs frames until it goes idle, makes one change and counts what is drawn next. Two counters
 * give the evidence: the renderer's own frame count for the screen, and the clears recorded on
 * large surfaces for a camera's texture. The idle stretch has to come before the change, or
 * leftover settling frames would be counted as its effect.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { node, SpriteFrame } from "../assets";
import { Color, Component, director, type Node, registerComponent, Scene } from "../core";
import { view } from "../input";
import { Graphics, Label, Mask, Sprite } from "../ui";
import { Camera } from "./Camera";
import { setSurfaceFactory } from "./canvasFactory";
import { SETTLE_FRAMES } from "./drawDemand";
import { registerDrawer } from "./drawers";
import { type RecordingContext, recordingContext } from "./recordingContext";
import { Renderer } from "./Renderer";
import { RenderTexture } from "./RenderTexture";

/** Marks where its node is drawn in the recorded calls. */
class IdleMark extends Component {}
// Both registrations run once, at load, before a test builds a scene with this component. The
// drawer writes the node's name at the local origin, so the recorded call shows in `m` the
// transform the node was drawn with.
registerComponent("IdleTestMark", IdleMark);
registerDrawer(IdleMark, (_m, n, dc) => {
  dc.ctx.fillText(n.name, 0, 0);
});

/**
 * These two frames are shared by all the tests here, and the slices case leaves `insetLeft` at 3.
 * A later case setting it to 3 again would change nothing.
 */
const frame = new SpriteFrame("box", 10, 10, (ctx, w, h) => ctx.fillRect(0, 0, w, h));
const otherFrame = new SpriteFrame("other", 10, 10, (ctx, w, h) => ctx.fillRect(0, 0, w, h));

let textures: RecordingContext[];
beforeEach(() => {
  createHeadlessApp();
  textures = [];
  setSurfaceFactory((width, height) => {
    const rec = recordingContext(width, height);
    // Keeps the render textures, 720 or 540 pixels wide here, and leaves out small surfaces such
    // as a 10 pixel wide sprite picture, so that `textures` can serve as the record of camera
    // draws.
    if (width >= 100) textures.push(rec);
    return { width, height, getContext: () => rec.ctx };
  });
});
// The factory outlives a single test, so it is reset here rather than left pointing at the
// recorder.
afterEach(() => setSurfaceFactory(null));

function runScene(children: Node[]): Node {
  const s = new Scene("T");
  const canvas = node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, children);
  s.addChild(canvas);
  director.runScene(s);
  return canvas;
}

/** A renderer drawing on one recorded screen; `frames(n)` runs n frames and says how many it drew. */
function screen() {
  const renderer = new Renderer();
  const rec = recordingContext();
  return {
    rec,
    frames(n: number): number {
      // The renderer's count runs on from its creation, so the difference is this call's share: 6
      // before and 9 after gives 3.
      const before = renderer.frames;
      for (let i = 0; i < n; i++) renderer.render(rec.ctx, 1);
      return renderer.frames - before;
    },
  };
}

/** Every kind of thing a frame shows, each on its own node under "Canvas". */
function busyScene(): Node {
  // The change cases find their nodes by these names, so a rename here must be repeated in their
  // paths.
  return runScene([
    node("mark", { x: 10, width: 20, height: 20 }, [node("child", {}, [], [IdleMark])], [IdleMark]),
    node("sprite", { width: 10, height: 10 }, [], [[Sprite, { spriteFrame: frame }]]),
    node("label", { width: 200, height: 50 }, [], [[Label, { string: "hello" }]]),
    node("pen", {}, [], [Graphics]),
    node("masked", { width: 50, height: 50 }, [node("inside", {}, [], [IdleMark])], [Mask]),
    node("camera", {}, [], [Camera]),
  ]);
}

const at = (canvas: Node, path: string) => canvas.getChildByPath(path)!;

describe("frames with nothing changed", () => {
  test("a change is drawn and settles for a few frames; after that nothing is drawn", () => {
    const canvas = busyScene();
    const s = screen();
    // The first frame draws and SETTLE_FRAMES more follow it, so the last four of the frames asked
    // for draw nothing.
    expect(s.frames(SETTLE_FRAMES + 5)).toBe(SETTLE_FRAMES + 1);
    at(canvas, "mark").x = 30;
    // Moving from 10 to 30 starts a full settling run again, not just one extra frame.
    expect(s.frames(SETTLE_FRAMES + 5)).toBe(SETTLE_FRAMES + 1);
    expect(s.frames(5)).toBe(0);
  });

  // Each case must end with a value different from the one the scene starts with, since assigning
  // an equal value draws nothing. The string completes the test's title.
  const changes: [string, (canvas: Node) => void][] = [
    ["a move", (c) => at(c, "mark").setPosition(1, 2)],
    ["a turn", (c) => (at(c, "mark").angle = 5)],
    ["a scale", (c) => (at(c, "mark").scaleY = 2)],
    ["a size", (c) => at(c, "mark").setContentSize(5, 5)],
    ["an anchor", (c) => (at(c, "mark").anchorX = 0)],
    ["an opacity", (c) => (at(c, "mark").opacity = 100)],
    ["a colour", (c) => (at(c, "mark").color = new Color(255, 0, 0))],
    ["switching a node off", (c) => (at(c, "mark/child").active = false)],
    ["a draw order", (c) => (at(c, "sprite").zIndex = 9)],
    ["a sibling index", (c) => at(c, "label").setSiblingIndex(0)],
    ["a new child", (c) => at(c, "mark").addChild(node("new", {}, [], [IdleMark]))],
    ["a removed child", (c) => at(c, "mark/child").removeFromParent()],
    ["a destroyed node", (c) => at(c, "mark/child").destroy()],
    ["a group", (c) => (at(c, "mark").group = "ui")],
    ["a component switched off", (c) => (at(c, "sprite").getComponent(Sprite)!.enabled = false)],
    ["a sprite frame", (c) => (at(c, "sprite").getComponent(Sprite)!.spriteFrame = otherFrame)],
    ["a sprite type", (c) => (at(c, "sprite").getComponent(Sprite)!.type = "sliced")],
    ["a grey sprite", (c) => (at(c, "sprite").getComponent(Sprite)!.grayscale = true)],
    ["a picture's slices", () => (frame.insetLeft = 3)],
    ["a label's text", (c) => (at(c, "label").getComponent(Label)!.string = "bye")],
    ["a label's font size", (c) => (at(c, "label").getComponent(Label)!.fontSize = 12)],
    ["a graphics edit", (c) => at(c, "pen").getComponent(Graphics)!.circle(0, 0, 4)],
    ["a mask", (c) => (at(c, "masked").getComponent(Mask)!.inverted = true)],
    ["a camera's zoom", (c) => (at(c, "camera").getComponent(Camera)!.zoomRatio = 2)],
    ["a camera's move", (c) => (at(c, "camera").x = 40)],
    ["the view's size", () => view.setFrameSize(540, 960)],
    ["a new scene", () => runScene([])],
  ];
  test.each(changes)("%s is drawn on the next frame", (_name, change) => {
    const canvas = busyScene();
    const s = screen();
    // One frame more than the SETTLE_FRAMES + 1 that draw, so the scene is already idle when the
    // next line confirms it.
    s.frames(SETTLE_FRAMES + 2);
    expect(s.frames(1)).toBe(0);
    change(canvas);
    director.tick(1 / 60); // a destroy completes, a layout settles
    // A tick by itself draws nothing, as the next test shows, so this one frame is owed to the
    // change.
    expect(s.frames(1)).toBe(1);
  });

  test("nothing changed but time passing, ticks, a shape drawn again alike and a paused director draw nothing", () => {
    const canvas = busyScene();
    const pen = at(canvas, "pen").getComponent(Graphics)!;
    // Clearing and rebuilding gives the same command list each time. The test therefore requires
    // that the finished shape is compared, not the number of edits made to it.
    const drawPen = () => {
      pen.clear();
      pen.circle(0, 0, 5);
      pen.fill();
    };
    // The shape has to exist before the idle stretch, otherwise the second `drawPen` would be a
    // real change.
    drawPen();
    director.tick(1 / 60);
    const s = screen();
    s.frames(SETTLE_FRAMES + 2);
    at(canvas, "mark").x = 10; // the same place
    drawPen();
    director.tick(1 / 60);
    expect(s.frames(1)).toBe(0);
    director.pause();
    director.tick(1 / 60);
    expect(s.frames(3)).toBe(0);
  });
});

describe("render-on-demand cameras", () => {
  /** A shadow camera drawing "cube" into a texture; the count of its draws is the texture's clears. */
  function shadowScene(onDemand = true) {
    // The shadow camera's mask holds only "cube", so it shows "piece" and not "hud", while the
    // main camera shows both. That split lets a test change the screen without touching the
    // texture's content.
    const canvas = runScene([
      node("board", {}, [node("piece", { group: "cube" }, [], [IdleMark])]),
      node("hud", { group: "ui" }, [], [IdleMark]),
      node("shadowCamera", {}, [], [[Camera, { cullingMask: ["cube"], order: -1 }]]),
      node("main", {}, [], [[Camera, { cullingMask: ["cube", "ui", "default"] }]]),
    ]);
    const cam = at(canvas, "shadowCamera").getComponent(Camera)!;
    cam.targetTexture = new RenderTexture(720, 1280);
    cam.renderOnDemand = onDemand;
    const s = screen();
    // Uses up the first draw and its settling frames, so callers start from an idle scene.
    s.frames(SETTLE_FRAMES + 2);
    // The sum covers everything since the test began, so callers read it before and after and
    // compare.
    const draws = () => textures.reduce((n, t) => n + t.ops("clearRect").length, 0);
    return { canvas, cam, s, draws };
  }

  // Cases where a piece leaves or is switched off matter as much as moves: the camera no longer
  // shows it, yet must draw once more to remove it from the picture. Moving "board" changes the
  // piece only through its parent.
  const shown: [string, (canvas: Node, cam: Camera) => void][] = [
    ["a piece it shows moves", (c) => (at(c, "board/piece").y = 5)],
    ["a parent of a piece moves", (c) => (at(c, "board").x = 5)],
    ["a piece is switched off", (c) => (at(c, "board/piece").active = false)],
    ["a piece leaves", (c) => at(c, "board/piece").removeFromParent()],
    ["a piece leaves its group", (c) => (at(c, "board/piece").group = "default")],
    ["a piece joins", (c) => at(c, "hud").addChild(node("new", { group: "cube" }, [], [IdleMark]))],
    ["the camera moves", (c) => (at(c, "shadowCamera").x = 7)],
    ["the camera is marked dirty", (_c, cam) => cam.markDirty()],
  ];
  test.each(shown)("draws again when %s, then settles", (_name, change) => {
    const { canvas, cam, s, draws } = shadowScene();
    const before = draws();
    change(canvas, cam);
    s.frames(SETTLE_FRAMES + 5);
    // The texture follows the screen's rhythm: the draw for the change plus SETTLE_FRAMES, then
    // the last four frames reuse the picture.
    expect(draws() - before).toBe(SETTLE_FRAMES + 1);
  });

  test("keeps its picture while only what it does not show changes", () => {
    const { canvas, s, draws } = shadowScene();
    const before = draws();
    for (let i = 1; i <= 5; i++) {
      at(canvas, "hud").x = i;
      // Proves the screen really was drawn in each round, so an unchanged texture count cannot
      // come from the whole renderer being idle. Counting from 1 gives "hud" a new position every
      // time.
      expect(s.frames(1)).toBe(1);
    }
    expect(draws()).toBe(before);
  });

  // The counterpart of the test above: the same five moves, but with the flag off each screen
  // frame also draws the texture, giving five draws.
  test("a camera drawing every frame still does, render on demand off", () => {
    const { canvas, s, draws } = shadowScene(false);
    const before = draws();
    for (let i = 1; i <= 5; i++) {
      at(canvas, "hud").x = i;
      s.frames(1);
    }
    expect(draws() - before).toBe(5);
  });

  test("a texture has the screen's pixels per design unit, and the camera draws at that scale", () => {
    // Set before the scene is built, so the texture is first made at this size. 540 / 720 and 960
    // / 1280 are both 0.75 pixels per unit.
    view.setFrameSize(540, 960);
    const { canvas } = shadowScene();
    const texture = at(canvas, "shadowCamera").getComponent(Camera)!.targetTexture!;
    expect([texture.canvas?.width, texture.canvas?.height]).toEqual([540, 960]);
    // The latest large surface is the camera's texture, and its first text call is the piece.
    // `m[0]` is the horizontal scale in force there.
    const piece = textures.at(-1)!.ops("fillText")[0];
    expect(piece.m[0]).toBeCloseTo(0.75);
  });
});
