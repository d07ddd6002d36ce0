/*
 * Runs ray, point and box queries through the physics manager against small worlds of static
 * colliders and checks what they find. The wall along y = 0 is rebuilt before each test and serves
 * the ray casts from x 0 to 400. Tests that need other shapes add them well outside that span, so
 * the wall cannot disturb their results. Expected numbers are design pixels worked out from
 * collider sizes and offsets.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Rect, Vec2 } from "../core";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import { physicsManager } from "./PhysicsManager";
import type { RayCastType } from "./queries";
import { bodyNode, rigidBodyOf, startWorld, type TestWorld } from "../../testing/physicsWorld";

let w: TestWorld;
beforeEach(() => {
  w = startWorld();
  // Along y = 0: a sensor at x 100, then a wall of two boxes (one collider each) at 200 and 300.
  const add = (name: string, x: number, fields: object) =>
    w.root.addChild(
      bodyNode(name, { x }, "static", [[PhysicsBoxCollider, { size: { width: 20, height: 20 }, ...fields }]]),
    );
  add("sensor", 100, { sensor: true });
  add("near", 200, {});
  add("far", 300, {});
});

/**
 * Each hit becomes name@x with x rounded, which absorbs float error from unit conversion; a 20
 * wide box centred at 200 is entered at 190.
 */
const names = (type: RayCastType, filter?: (c: { sensor: boolean }) => boolean) =>
  physicsManager
    .rayCast(new Vec2(0, 0), new Vec2(400, 0), type, filter)
    .map((h) => `${h.collider.node.name}@${Math.round(h.point.x)}`);

describe("queries", () => {
  test.each([
    { type: "closest", hits: ["sensor@90"] },
    { type: "all", hits: ["sensor@90", "near@190", "far@290"] },
    { type: "allClosest", hits: ["sensor@90", "near@190", "far@290"] },
  ] as const)("a $type ray cast", ({ type, hits }) => {
    expect(names(type)).toEqual(hits);
  });

  test("a filter skips sensors; any stops at the first hit; hits carry normal and fraction", () => {
    expect(names("closest", (c) => !c.sensor)).toEqual(["near@190"]);
    // Only the count is checked, because the cast ends at whichever fixture is reported first, and
    // that need not be the nearest.
    expect(names("any")).toHaveLength(1);
    const [hit] = physicsManager.rayCast(new Vec2(0, 0), new Vec2(400, 0), "closest", (c) => !c.sensor);
    expect(hit.normal.x).toBeCloseTo(-1);
    expect(hit.fraction).toBeCloseTo(190 / 400);
  });

  test("allClosest keeps the nearest hit of each collider", () => {
    // Two colliders on one node, centred at 550 and 650. Hits are kept per collider, not per node,
    // so both entry points, 540 and 640, remain.
    const both = bodyNode("both", { x: 600 }, "static", [
      [PhysicsCircleCollider, { radius: 10, offset: new Vec2(-50, 0) }],
      [PhysicsCircleCollider, { radius: 10, offset: new Vec2(50, 0) }],
    ]);
    w.root.addChild(both);
    const hits = physicsManager.rayCast(new Vec2(500, 0), new Vec2(700, 0), "allClosest");
    expect(hits.map((h) => Math.round(h.point.x))).toEqual([540, 640]);
  });

  test("point and box queries, and body points, follow a turned body", () => {
    // The box spans local x 0 to 100; turned by 90 degrees it stands upright, covering world x
    // -305 to -295 and y 0 to 100.
    const arm = bodyNode("arm", { x: -300, angle: 90 }, "static", [
      [PhysicsBoxCollider, { size: { width: 100, height: 10 }, offset: new Vec2(50, 0) }],
    ]);
    w.root.addChild(arm);
    expect(physicsManager.testPoint({ x: -300, y: 90 })?.node).toBe(arm);
    // Without the turn the box would cover this point, so null shows that rotation is applied.
    expect(physicsManager.testPoint({ x: -210, y: 0 })).toBeNull();
    expect(physicsManager.testAABB(new Rect(-320, 80, 40, 40)).map((c) => c.node.name)).toEqual(["arm"]);
    expect(physicsManager.testAABB(new Rect(-200, -20, 40, 40))).toEqual([]);
    const rb = rigidBodyOf(arm);
    const p = rb.getWorldPoint({ x: 100, y: 0 });
    expect(p.x).toBeCloseTo(-300);
    expect(p.y).toBeCloseTo(100);
    expect(rb.getLocalPoint(p).x).toBeCloseTo(100);
    expect(rb.getWorldVector({ x: 1, y: 0 }).y).toBeCloseTo(1);
    expect(rb.getLocalVector({ x: 0, y: 1 }).x).toBeCloseTo(1);
  });
});
