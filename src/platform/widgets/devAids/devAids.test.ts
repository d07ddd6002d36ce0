/*
 * Checks the level-authoring components by mounting each on a node in a headless launch scene and
 * comparing what it prints or adds. Console spies go in before the node joins the scene, because
 * the work under test starts in onLoad. The rounding helper is called directly, with no scene.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { node } from "../../../engine";
import { PhysicsCircleCollider } from "../../../engine/physics";
import { createHeadlessApp } from "../../../testing";
import { PlatformList as P } from "../../index";
import { PrintSeatInfo, roundHalfAway, TouchMoving, WallCorner } from "./index";
import { widgetScene } from "../testing";

// The console is shared by the tests, so a spy left in place would keep silencing it and carry its
// calls over.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("level-authoring aids", () => {
  test.each<[string, [number, number][], string]>([
    [
      "two seats",
      [
        [10, -20],
        [0.5, 3],
      ],
      "seats [new Vec2(10, -20),new Vec2(0.5, 3)]",
    ],
    ["no seats", [], "seats []"],
  ])("PrintSeatInfo prints its children's positions: %s", (_what, seats, line) => {
    createHeadlessApp();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const children = seats.map(([x, y], i) => node(`s${i}`, { x, y }));
    widgetScene(P.无).addChild(node("seats", {}, children, [PrintSeatInfo]));
    expect(warn.mock.calls.map((c) => c[0])).toContain(line);
  });

  test("TouchMoving records a path from its anchor and prints it, never cleared, at every release", async () => {
    const app = createHeadlessApp();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const pad = node("pad", { width: 400, height: 400 }, [], [TouchMoving]);
    widgetScene(P.无).addChild(pad);
    const origin = pad.convertToWorldSpaceAR({ x: 0, y: 0 });
    const at = (x: number, y: number) => ({ x: origin.x + x, y: origin.y + y });
    // Keeps only lines that open with a bracket, so other log output cannot upset the exact
    // comparison.
    const printed = () => log.mock.calls.map((c) => String(c[0])).filter((s) => s.startsWith("["));

    await app.drag(at(-2.5, 1), at(3, 4), 0.1);
    await app.drag(at(100, 0), at(130, 0), 0.1);
    // The first drag spans about 6.3 units, under the step of 10, so only its start is kept. The
    // second start is not recorded because lastPos survives the release, and 130 is dropped as
    // only 5 from 125.
    expect(printed()).toEqual([
      "[new Vec2(-3, 1),]",
      "[new Vec2(-3, 1),new Vec2(105, 0),new Vec2(115, 0),new Vec2(125, 0),]",
    ]);
  });

  test("halves round away from zero", () => {
    // Math.round alone would turn -2.5 into -2; the helper rounds the magnitude and restores the
    // sign.
    expect([2.5, -2.5, 1.4, -1.6].map(roundHalfAway)).toEqual([3, -3, 1, -2]);
  });

  test("WallCorner puts a circle of radius 5 on each corner, in order", () => {
    createHeadlessApp();
    const wall = node("wall", { width: 100, height: 40 }, [], [WallCorner]);
    widgetScene(P.无).addChild(wall);
    const corners = wall.getComponents(PhysicsCircleCollider).map((c) => [c.offset.x, c.offset.y, c.radius]);
    expect(corners).toEqual([
      [-50, 20, 5],
      [-50, -20, 5],
      [50, 20, 5],
      [50, -20, 5],
    ]);
  });
});
