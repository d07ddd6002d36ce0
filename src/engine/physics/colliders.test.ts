/*
 * Runs collider components against a live physics world and checks what a game would observe: ray
 * and point query results, resting heights, contact calls and reported errors. The tests share one
 * world variable that is replaced before each test. A scene is built from nodes whose components
 * create the fixtures, then either queried at once or advanced by some seconds before positions
 * are compared. Resting heights follow from geometry, as surface height plus ball radius, so the
 * expected numbers can be worked out by hand.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { node } from "../assets";
import { Component, type Node, Vec2 } from "../core";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsChainCollider } from "./PhysicsChainCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import { PhysicsCollider } from "./PhysicsCollider";
import { physicsManager } from "./PhysicsManager";
import { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
import type { RayCastHit } from "./queries";
import { RigidBody } from "./RigidBody";
import { bodyNode, startWorld, type TestWorld } from "../../testing/physicsWorld";

let w: TestWorld;
beforeEach(() => {
  w = startWorld();
});
afterEach(() => {
  // Undoes the console.error spy of the refused-shape cases, so later tests print their errors
  // again.
  vi.restoreAllMocks();
});

/**
 * Takes flat x, y pairs, so v(0, 0, 10, 10) gives two points. The count must be even, or the last
 * point gets an undefined y.
 */
const v = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push(new Vec2(xy[i], xy[i + 1]));
  return out;
};

/** A static polygon body at the origin. */
function outline(points: Vec2[], props = {}): Node {
  const n = bodyNode("mound", props, "static", [[PhysicsPolygonCollider, { points }]]);
  // Callers inspect fixtures and cast rays right after this returns, without advancing the world,
  // so attaching to the root has to be enough to build them.
  w.root.addChild(n);
  return n;
}

/**
 * What a cutting game does with all-hits casts both ways: fractions from A, hits within √5 px
 * of an earlier hit of the same collider cancel it, the rest are the outline's true crossings.
 */
function crossings(a: Vec2, b: Vec2): Map<PhysicsCollider, number[]> {
  // A cast reports where it enters a convex piece, not where it leaves, so one direction misses
  // the far sides. The reverse cast supplies them, and 1 - fraction puts both on the same scale
  // from a: a reverse hit at 0.25 becomes 0.75.
  const hits: RayCastHit[] = [
    ...physicsManager.rayCast(a, b, "all"),
    ...physicsManager.rayCast(b, a, "all").map((h) => ({ ...h, fraction: 1 - h.fraction })),
  ];
  const groups = new Map<PhysicsCollider, RayCastHit[]>();
  for (const h of hits) {
    const g = groups.get(h.collider) ?? [];
    const twin = g.findIndex((o) => o.point.sub(h.point).lengthSqr() <= 5);
    // The new hit is dropped along with its twin. A seam is entered once from each direction, so
    // its two hits vanish, while an outer edge is hit from one side and stays.
    if (twin >= 0) g.splice(twin, 1);
    else g.push(h);
    groups.set(h.collider, g);
  }
  const out = new Map<PhysicsCollider, number[]>();
  for (const [c, g] of groups)
    out.set(
      c,
      g.sort((p, q) => p.fraction - q.fraction).map((h) => Math.round(h.point.x)),
    );
  return out;
}

describe("polygon colliders", () => {
  // 24 corners 15° apart on a radius of 50. Its row casts at y = 0.5 rather than 0 to miss the
  // corners at (±50, 0); the crossings near ±49.93 round to ±50.
  const circle24 = Array.from(
    { length: 24 },
    (_, i) => new Vec2(50 * Math.cos((i * Math.PI) / 12), 50 * Math.sin((i * Math.PI) / 12)),
  );
  test.each([
    {
      name: "concave U cup",
      points: v(0, 0, 100, 0, 100, 100, 80, 100, 80, 20, 20, 20, 20, 100, 0, 100),
      y: 10,
      xs: [0, 100],
    },
    { name: "concave L", points: v(0, 0, 100, 0, 100, 100, 60, 100, 60, 40, 0, 40), y: 20, xs: [0, 100] },
    { name: "convex outline over the vertex limit", points: circle24, y: 0.5, xs: [-50, 50] },
  ])("an all-hits ray cast over a $name reports its seams in cancelling pairs", ({ points, y, xs }) => {
    const n = outline(points);
    const collider = n.getComponent(PhysicsPolygonCollider)!;
    // With a single fixture there would be no seams, and the cancelling would go untested.
    expect(collider._fixtures.length).toBeGreaterThan(1);
    const raw = [
      ...physicsManager.rayCast(new Vec2(-200, y), new Vec2(200, y), "all"),
      ...physicsManager.rayCast(new Vec2(200, y), new Vec2(-200, y), "all"),
    ];
    expect(raw.length).toBeGreaterThan(xs.length); // the ray crossed inner seams
    expect(crossings(new Vec2(-200, y), new Vec2(200, y)).get(collider)).toEqual(xs);
  });

  // An L whose pillar stands on the right; a mirror must move the pillar, not just the fixtures' winding.
  const L = v(-100, 0, 100, 0, 100, 100, 40, 100, 40, 20, -100, 20);
  // Balls of radius 5 drop at x = 70 (right) and x = -70 (left). Unmirrored, the first lands on
  // the pillar at 100 + 5 = 105 and the second on the low arm at 20 + 5 = 25. One mirror swaps the
  // two, and two mirrors cancel out. Upside down, the flat base at y = 0 becomes the top, so both
  // rest at 5.
  test.each([
    { name: "plain", props: {}, parent: {}, right: 105, left: 25 },
    { name: "clockwise outline", props: {}, parent: {}, reverse: true, right: 105, left: 25 },
    { name: "mirrored node", props: { scaleX: -1 }, parent: {}, right: 25, left: 105 },
    { name: "mirrored parent", props: {}, parent: { scaleX: -1 }, right: 25, left: 105 },
    {
      name: "mirrored node under a mirrored parent",
      props: { scaleX: -1 },
      parent: { scaleX: -1 },
      right: 105,
      left: 25,
    },
    { name: "upside down", props: { scaleY: -1 }, parent: {}, right: 5, left: 5 },
  ])("a $name polygon collides on the correct side", async ({ props, parent, reverse, right, left }) => {
    const holder = node("holder", parent);
    w.root.addChild(holder);
    // The outline is copied before reversing because reverse() works in place and the other rows
    // share L.
    const ground = bodyNode("ground", props, "static", [
      [PhysicsPolygonCollider, { points: reverse ? [...L].reverse() : L }],
    ]);
    holder.addChild(ground);
    const balls = [70, -70].map((x) => {
      const b = bodyNode(`ball${x}`, { x, y: 200 }, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
      w.root.addChild(b);
      return b;
    });
    await w.app.advance(2);
    // Precision 0 accepts a difference below 0.5 px, which leaves room for contact slop.
    expect(balls[0].y).toBeCloseTo(right, 0);
    expect(balls[1].y).toBeCloseTo(left, 0);
  });

  // The crossing outline has edges that meet at (5, 5), and the chain's two points coincide,
  // leaving it no length.
  test.each([
    { name: "two points", component: PhysicsPolygonCollider, fields: { points: v(0, 0, 10, 10) } },
    {
      name: "collinear points",
      component: PhysicsPolygonCollider,
      fields: { points: v(0, 0, 10, 10, 20, 20) },
    },
    {
      name: "a crossing outline",
      component: PhysicsPolygonCollider,
      fields: { points: v(0, 0, 10, 10, 10, 0, 0, 10) },
    },
    { name: "a NaN", component: PhysicsPolygonCollider, fields: { points: v(0, 0, 10, Number.NaN, 10, 10) } },
    { name: "a zero box", component: PhysicsBoxCollider, fields: { size: { width: 0, height: 10 } } },
    { name: "a zero radius", component: PhysicsCircleCollider, fields: { radius: 0 } },
    { name: "a one-point chain", component: PhysicsChainCollider, fields: { points: v(0, 0, 0, 0) } },
  ])("$name is refused with an error naming the node, and builds no fixture", ({ component, fields }) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const n = bodyNode("badShape", {}, "static", [[component, fields]]);
    w.root.addChild(n);
    expect(() => w.app.throwIfErrors()).toThrow(/badShape/);
    expect(n.getComponent(PhysicsCollider)!._fixtures).toEqual([]);
  });
});

describe("colliders", () => {
  test("getComponents lists every collider; apply() rebuilds after field changes", () => {
    const n = bodyNode("multi", {}, "static", [
      [PhysicsBoxCollider, { size: { width: 10, height: 10 } }],
      [PhysicsCircleCollider, { radius: 10, offset: new Vec2(100, 0) }],
      [PhysicsPolygonCollider, { offset: new Vec2(-100, 0) }],
    ]);
    w.root.addChild(n);
    expect(n.getComponents(PhysicsCollider).map((c) => c.constructor)).toEqual([
      PhysicsBoxCollider,
      PhysicsCircleCollider,
      PhysicsPolygonCollider,
    ]);
    const circle = n.getComponent(PhysicsCircleCollider)!;
    // Setting the field alone leaves the old fixture in place. The probe at x = 125 lies 25 px
    // from the centre at 100, outside radius 10 but inside 30, so it hits only after apply().
    circle.radius = 30;
    expect(physicsManager.testPoint({ x: 125, y: 0 })).toBeNull();
    circle.apply();
    expect(physicsManager.testPoint({ x: 125, y: 0 })).toBe(circle);
    circle.offset = new Vec2(0, 300);
    circle.apply();
    // The old fixture must be gone as well, not merely joined by one at the new offset.
    expect(physicsManager.testPoint({ x: 125, y: 0 })).toBeNull();
    expect(physicsManager.testPoint({ x: 0, y: 310 })).toBe(circle);
  });

  test("a collider on a node without a RigidBody stands on a static one", async () => {
    const floor = node("floor", {}, [], [[PhysicsBoxCollider, { size: { width: 200, height: 20 } }]]);
    w.root.addChild(floor);
    expect(floor.getComponent(RigidBody)?.type).toBe("static");
    const ball = bodyNode("ball", { y: 50 }, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    w.root.addChild(ball);
    await w.app.advance(1.5);
    expect(ball.y).toBeCloseTo(15, 0);
  });

  test("a sensor reports contacts without stopping bodies", async () => {
    let began = 0;
    // The listener flag is set on the gate's body alone; one listening side is enough for the
    // contact to be dispatched.
    const gate = bodyNode(
      "gate",
      {},
      "static",
      [[PhysicsBoxCollider, { sensor: true, size: { width: 200, height: 20 } }]],
      {
        enabledContactListener: true,
      },
    );
    gate.addComponent(
      class extends Component {
        onBeginContact() {
          began++;
        }
      },
    );
    w.root.addChild(gate);
    const ball = bodyNode("ball", { y: 50 }, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    w.root.addChild(ball);
    await w.app.advance(1);
    expect(began).toBe(1);
    // Free fall at 320 px/s² covers about 160 px in a second, from 50 to roughly -110. A solid
    // gate would have stopped the ball at 15.
    expect(ball.y).toBeLessThan(-50);
  });

  test("a chain holds a ball in its V, and a loop keeps one inside", async () => {
    bodyNode("v", {}, "static", [[PhysicsChainCollider, { points: v(-100, 100, 0, 0, 100, 100) }]]).parent =
      w.root;
    // loop adds the closing edge from the last point back to the first, which is the ring's left
    // wall.
    bodyNode("ring", { x: 400 }, "static", [
      [PhysicsChainCollider, { loop: true, points: v(-50, -50, 50, -50, 50, 50, -50, 50) }],
    ]).parent = w.root;
    const inV = bodyNode("inV", { x: 50, y: 120 }, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    const inRing = bodyNode("inRing", { x: 400 }, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    inV.parent = w.root;
    inRing.parent = w.root;
    await w.app.advance(3);
    // At rest the centre sits 5√2, about 7.1 px, above the V's corner; a ball that slipped through
    // would be below 0.
    expect(inV.y).toBeGreaterThan(0);
    expect(Math.abs(inV.x)).toBeLessThan(5);
    // The ring's floor at -50 plus the radius of 5.
    expect(inRing.y).toBeCloseTo(-45, 0);
  });
});
