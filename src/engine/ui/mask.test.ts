/*
 * Checks which points a mask keeps, at three levels: the mask's own point test, the polygons made
 * from Graphics commands, and real taps on a button inside a masked panel. The point tests query
 * masks that are not in a running scene, while the enabled count and the taps need a canvas, since
 * they depend on components being active.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { node } from "../assets";
import type { Node } from "../core";
import { Button } from "./Button";
import { Graphics, graphicsToPolygons } from "./Graphics";
import { polygonsContain } from "./graphicsPolygons";
import { Mask, type MaskType } from "./Mask";
import { runCanvas } from "./testScene";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

/** A triangle over the 200 × 100 box: bottom corners and top centre. */
function triangle(g: Graphics): void {
  g.moveTo(-100, -50);
  g.lineTo(100, -50);
  g.lineTo(0, 50);
  g.close();
  g.fill();
}

function masked(type: MaskType, inverted = false): Mask {
  const n = node("m", { width: 200, height: 100 });
  if (type === "graphics") triangle(n.addComponent(Graphics));
  const m = n.addComponent(Mask);
  Object.assign(m, { type, inverted });
  return m;
}

describe("Mask shapes", () => {
  // On the 200 × 100 box the ellipse has half-axes 100 and 50: (90, 0) gives 0.81, inside, while
  // (90, 40) gives 0.81 + 0.64 = 1.45, outside though within the box. The triangle's left edge is
  // at y = -40 where x = -90, so y = 40 lies above it.
  test.each([
    ["rect", { x: 99, y: 49 }, true],
    ["rect", { x: 101, y: 0 }, false],
    ["ellipse", { x: 90, y: 0 }, true],
    ["ellipse", { x: 90, y: 40 }, false],
    ["graphics", { x: 0, y: 0 }, true],
    ["graphics", { x: -90, y: 40 }, false],
  ] as const)("%s keeps %o: %s (and inverted the opposite)", (type, p, inside) => {
    expect(masked(type).containsLocalPoint(p)).toBe(inside);
    expect(masked(type, true).containsLocalPoint(p)).toBe(!inside);
  });

  test("a graphics mask follows the shape redrawn each frame; with no Graphics it keeps nothing", () => {
    const m = masked("graphics");
    const g = m.getComponent(Graphics)!;
    g.clear();
    // (85, 5) is about 7 from this centre, within the radius of 15, while the origin is 80 away
    // and was kept only by the old triangle. The circle is not filled, so the path alone has to
    // count.
    g.circle(80, 0, 15);
    expect([m.containsLocalPoint({ x: 0, y: 0 }), m.containsLocalPoint({ x: 85, y: 5 })]).toEqual([
      false,
      true,
    ]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bare = node("bare", { width: 10, height: 10 }).addComponent(Mask);
    bare.type = "graphics";
    expect(bare.containsLocalPoint({ x: 0, y: 0 })).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

test("the count of enabled masks, which lets the renderers skip looking for masks, follows every way out", async () => {
  // The count is shared by all masks and may include some left by earlier tests, so the checks are
  // relative to this starting value.
  const before = Mask.enabledCount;
  const [a, b, c] = (["rect", "ellipse", "rect"] as const).map((t) => masked(t));
  runCanvas([a.node, b.node, c.node]);
  expect(Mask.enabledCount).toBe(before + 3);
  // Two different ways out, disabling the component and deactivating its node, leave only the
  // third mask counted.
  a.enabled = false;
  b.node.active = false;
  expect(Mask.enabledCount).toBe(before + 1);
  b.node.active = true;
  c.node.destroy();
  // The count is read after a tick that follows the destroy. The second mask came back and the
  // third went, so the total is again one.
  await app.step();
  expect(Mask.enabledCount).toBe(before + 1);
  runCanvas([]);
  expect(Mask.enabledCount).toBe(before);
});

describe("Graphics paths", () => {
  // Sector from the centre along an arc from 0 to 90 degrees, one way or the other.
  test.each([
    [true, { x: 3, y: 3 }, { x: -3, y: -3 }],
    [false, { x: -3, y: -3 }, { x: 3, y: 3 }],
  ])("an arc with counterclockwise=%s sweeps that way (y up)", (ccw, inside, outside) => {
    const g = new Graphics();
    g.moveTo(0, 0);
    // Both points are about 4.2 from the centre, well within the radius, so only the angle
    // decides. Counterclockwise covers the quarter from 0 to 90 degrees; the other way covers the
    // remaining three quarters.
    g.arc(0, 0, 10, 0, Math.PI / 2, ccw);
    g.close();
    const polys = graphicsToPolygons(g.commands);
    expect(polys).toHaveLength(1);
    expect(polygonsContain(polys, inside)).toBe(true);
    expect(polygonsContain(polys, outside)).toBe(false);
  });

  test("closed shapes are sub-paths of their own; curves are sampled through their control hull", () => {
    const g = new Graphics();
    g.moveTo(0, 0);
    g.quadraticCurveTo(50, 100, 100, 0);
    g.rect(200, 0, 10, 10);
    g.circle(300, 0, 5);
    const polys = graphicsToPolygons(g.commands);
    expect(polys).toHaveLength(3);
    // The curve's height is 200·t·(1 - t), so it reaches 50 only at t = 0.5. Matching to six
    // decimals needs a sample practically at that middle point.
    const top = Math.max(...polys[0].map((p) => p.y));
    // The quadratic's apex is half way to its control point.
    expect(top).toBeCloseTo(50, 6);
    expect(polygonsContain(polys, { x: 205, y: 5 })).toBe(true);
    expect(polygonsContain(polys, { x: 300, y: 4 })).toBe(true);
  });
});

describe("masked hits", () => {
  /** An ellipse-masked 300 × 300 panel, rotated and scaled, holding a button much larger than it. */
  function panel(inverted: boolean): { panel: Node; clicks: number[] } {
    // The button reaches 500 from its centre each way, so every tapped point lies on it and only
    // the mask can stop a click.
    const btn = node("btn", { width: 1000, height: 1000 }, [], [[Button, { transition: "none" }]]);
    const clicks: number[] = [];
    btn.getComponent(Button)!.onClick(() => clicks.push(1));
    const p = node(
      "panel",
      { width: 300, height: 300, angle: 30, scaleX: 1.5, scaleY: 0.8, x: 20, y: -40 },
      [btn],
      [[Mask, { type: "ellipse", inverted }]],
    );
    runCanvas([p]);
    return { panel: p, clicks };
  }

  // With both half-axes at 150, (0, -145) gives about 0.93, just inside, and (140, 140) gives
  // about 1.74, outside the ellipse but still within the panel's square.
  test.each([
    ["inside the ellipse", { x: 100, y: 0 }, false, 1],
    ["near its rim, inside", { x: 0, y: -145 }, false, 1],
    ["in the corner, outside the ellipse", { x: 140, y: 140 }, false, 0],
    ["outside the panel", { x: 0, y: 200 }, false, 0],
    ["inverted: inside the ellipse", { x: 100, y: 0 }, true, 0],
    ["inverted: in the corner", { x: 140, y: 140 }, true, 1],
  ])("a button in a rotated, scaled, masked panel: %s", async (_name, local, inverted, expected) => {
    const { panel: p, clicks } = panel(inverted);
    // The points are given in the panel's own space and converted here, so the hit test has to
    // undo the panel's rotation, uneven scale and offset to agree with the table.
    await app.tap(p.convertToWorldSpaceAR(local));
    expect(clicks.length).toBe(expected);
  });
});
