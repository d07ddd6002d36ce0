/*
 * Checks how a Skeleton is drawn, without a browser. A painter that records its arguments stands
 * in for real painting, and a fake context logs transform calls as strings, so both the box
 * placement and the values handed to the painter can be compared exactly.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { node } from "../assets";
import { type DrawContext, drawerFor } from "../render";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { Color } from "../core";
import { type RigPose, Skeleton, SkeletonData } from ".";
import { mount } from "./testScene";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

/** Just enough of a 2D context to follow translate and scale. */
function fakeContext() {
  const ops: string[] = [];
  const ctx = {
    save: () => ops.push("save"),
    restore: () => ops.push("restore"),
    translate: (x: number, y: number) => ops.push(`translate(${x},${y})`),
    scale: (x: number, y: number) => ops.push(`scale(${x},${y})`),
  };
  return { ctx: ctx as unknown as CanvasRenderingContext2D, ops };
}

describe("rig drawing", () => {
  test("the painter gets track 0's animation and time, the hidden slots and a box on the anchor", async () => {
    const painted: unknown[][] = [];
    const data = new SkeletonData("box", {
      width: 100,
      height: 200,
      animations: [{ name: "idle", duration: 2 }],
      bones: [{ name: "root" }],
      slots: [{ name: "hat", bone: "root", attachment: "cap" }],
      // The hidden slots and the pose origin are copied out during the call, since the drawer
      // writes the origin into the shared pose on each draw.
      painter: (_ctx, anim, time, hidden, w, h, pose: RigPose) =>
        painted.push([anim, time, [...hidden], w, h, pose.originX, pose.originY]),
    });
    const n = node(
      "box",
      { anchorX: 0.25, anchorY: 0 },
      [],
      [[Skeleton, { skeletonData: data, defaultAnimation: "idle" }]],
    );
    mount(n);
    const s = n.getComponent(Skeleton)!;
    s.findSlot("hat")!.setAttachment(null);
    await app.step(30);
    const { ctx, ops } = fakeContext();
    // Only the context matters to this drawer; the rest is what a renderer would pass.
    const dc = { ctx, opacity: 1, tint: Color.WHITE, grey: false, pixelScale: 1 } as DrawContext;
    drawerFor(s)!(s, n, dc);
    // The origin is 0.25 * 100 = 25 from the left and (1 - 0) * 200 = 200 from the top, giving
    // translate(-25,200); the scale then turns y downwards for the painter.
    expect(ops).toEqual(["save", "translate(-25,200)", "scale(1,-1)", "restore"]);
    expect(painted).toHaveLength(1);
    const [anim, time, hidden, w, h, ox, oy] = painted[0];
    expect([anim, hidden, w, h, ox, oy]).toEqual(["idle", ["hat"], 100, 200, 25, 200]);
    // 30 ticks at 60 per second, compared loosely because the time is a sum of fractions.
    expect(time).toBeCloseTo(0.5);
  });
});
