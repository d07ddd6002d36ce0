import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { type FitPolicy, view } from "../input";
import { computeViewport, screenToCanvasMatrix } from "./viewport";

beforeEach(() => {
  createHeadlessApp();
});

describe("design to canvas with letterboxing", () => {
  test.each<{
    policy: FitPolicy;
    frame: [number, number];
    scale: number;
    left: number;
    top: number;
    visible: [number, number];
  }>([
    // a wide frame: the design fits the height, bars left and right
    { policy: "showAll", frame: [1000, 640], scale: 0.5, left: 320, top: 0, visible: [720, 1280] },
    // a tall frame: the design fits the width, bars above and below
    { policy: "showAll", frame: [360, 1000], scale: 0.5, left: 0, top: 180, visible: [720, 1280] },
    // fit width on a tall frame: no bars, more world shows above and below
    { policy: "fitWidth", frame: [360, 1000], scale: 0.5, left: 0, top: 0, visible: [720, 2000] },
    // fit height on a wide frame: no bars, more world shows left and right
    { policy: "fitHeight", frame: [1000, 640], scale: 0.5, left: 0, top: 0, visible: [2000, 1280] },
  ])("$policy in a $frame frame", ({ policy, frame, scale, left, top, visible }) => {
    const dpr = 2;
    view.setFitPolicy(policy);
    view.setFrameSize(frame[0], frame[1]);
    const vp = computeViewport(dpr);
    expect(vp).toMatchObject({
      scale: scale * dpr,
      left: left * dpr,
      top: top * dpr,
      width: visible[0],
      height: visible[1],
    });
    expect([vp.canvasWidth, vp.canvasHeight]).toEqual([frame[0] * dpr, frame[1] * dpr]);

    // The drawn picture and the touch mapping agree: a design point lands on the canvas pixel
    // that the host turns back into that same point.
    const m = screenToCanvasMatrix(vp);
    for (const [x, y] of [
      [0, 0],
      [visible[0], visible[1]],
      [123, 456],
    ]) {
      const px = m.apply({ x, y });
      const frameP = view.worldToFrame(x, y);
      expect(px.x).toBeCloseTo(frameP.x * dpr);
      expect(px.y).toBeCloseTo(frameP.y * dpr);
    }
    // The visible area's bottom-left corner is the bars' inner edge.
    const bl = m.apply({ x: 0, y: 0 });
    expect(bl.x).toBeCloseTo(left * dpr);
    expect(bl.y).toBeCloseTo(vp.canvasHeight - top * dpr);
  });
});
