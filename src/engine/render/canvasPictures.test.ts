/*
 * Checks when a label's text is painted again and when its kept picture is reused. A fake surface
 * factory records drawing on off-screen surfaces, while a separate context records the screen.
 * Each test renders a first frame, changes the label and renders again, then compares the paint
 * count and the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { node } from "../assets";
import { Color, director, type Node, Scene } from "../core";
import { Label } from "../ui";
import { Camera } from "./Camera";
import { setSurfaceFactory } from "./canvasFactory";
import { recordingContext } from "./recordingContext";
import { Renderer } from "./Renderer";
import { RenderTexture } from "./RenderTexture";

/** Every surface made, with the text drawn on it. */
let surfaces: ReturnType<typeof recordingContext>[];
beforeEach(() => {
  createHeadlessApp();
  surfaces = [];
  // Must be set before the first frame, as surfaces are made on demand while drawing.
  setSurfaceFactory((width, height) => {
    const rec = recordingContext(width, height);
    surfaces.push(rec);
    return { width, height, getContext: () => rec.ctx };
  });
});
// The factory is module-wide state, so the default is put back after each test.
afterEach(() => setSurfaceFactory(null));

/** A scene with one outlined label, optionally shown by a second camera drawing into a texture. */
function labelScene(twoCameras: boolean) {
  const s = new Scene("T");
  const canvas = node("Canvas", { x: 360, y: 640, width: 720, height: 1280 }, [
    node(
      "label",
      { x: 10, width: 120, height: 40 },
      [],
      [[Label, { string: "Lv 3", outlineColor: "#000", outlineWidth: 2 }]],
    ),
    node("main", {}, [], [Camera]),
  ]);
  if (twoCameras) {
    const shadow = node("shadow", {}, [], [[Camera, { order: -1 }]]);
    canvas.addChild(shadow);
    // With a target texture this camera draws off screen, so the label is drawn twice a frame from
    // one picture.
    shadow.getComponent(Camera)!.targetTexture = new RenderTexture(720, 1280);
  }
  s.addChild(canvas);
  director.runScene(s);
  // One renderer serves all frames of a test, because the pictures and their paint count live in
  // it.
  const renderer = new Renderer();
  const screen = recordingContext();
  const label = canvas.getChildByName("label")!;
  return {
    label,
    screen,
    renderer,
    frame: () => renderer.render(screen.ctx, 1),
  };
}

/** Text drawn on the screen itself (not from a picture). */
const screenText = (rec: ReturnType<typeof recordingContext>) => rec.ops("fillText").length;

describe("labels on Canvas 2D draw from a picture of their text", () => {
  // Each case holds a name, the expected paints, whether a second camera is added, and the change.
  // The first frame accounts for one paint.
  const cases: [string, number, boolean, (n: Node) => void][] = [
    ["moves by sub-pixels", 1, false, (n) => (n.x += 0.37)],
    ["moves by sub-pixels, shown by two cameras", 1, true, (n) => (n.y -= 0.21)],
    ["shrinks within a paint step", 1, false, (n) => (n.scale -= 0.02)],
    ["doubles in size", 2, false, (n) => (n.scale = 2)],
    ["changes its text", 2, false, (n) => (n.getComponent(Label)!.string = "Lv 4")],
    ["changes its colour, shown by two cameras", 2, true, (n) => (n.color = new Color(255, 0, 0))],
  ];
  test.each(cases)("a label that %s is painted %i time(s)", (_name, paints, two, change) => {
    const sc = labelScene(two);
    sc.frame();
    // The change is applied five times. Cases that assign a fixed value differ only the first
    // time, so they stop at two paints, while the moves add up and still need just one.
    for (let i = 0; i < 5; i++) {
      change(sc.label);
      sc.frame();
    }
    expect(sc.renderer.pictures.paints).toBe(paints);
    expect(screenText(sc.screen)).toBe(0);
  });

  test("the picture is drawn where the label stands now, with the text painted in it", () => {
    const sc = labelScene(false);
    sc.frame();
    sc.label.x += 0.5;
    sc.frame();
    const draws = sc.screen.ops("drawImage");
    const [first, last] = [draws[0], draws[draws.length - 1]];
    expect(last.m[4] - first.m[4]).toBeCloseTo(0.5, 6);
    // Arguments from index 5 on are the destination box in the node's space. It stays the same, as
    // the move shows only in the transform's x translation.
    expect(last.args.slice(5)).toEqual(first.args.slice(5));
    const painted = surfaces.flatMap((r) => r.ops("fillText").map((c) => c.args[0]));
    // A single entry over all surfaces and both frames proves the second frame reused the picture.
    expect(painted).toEqual(["Lv 3"]);
    expect(surfaces.flatMap((r) => r.ops("strokeText"))).toHaveLength(1);
  });
});
