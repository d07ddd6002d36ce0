/*
 * Runs real fixed steps on the shared physics world and compares node positions with what the
 * world reports. Nodes are built with their components first and then added to the scene, which is
 * when their bodies are made. From there the tests move nodes, set velocities or change types,
 * step the app by whole ticks (60 to a second) and read the result back through nodes, point
 * queries or planck's own counts. The world outlives a single test, so `startWorld` runs before
 * each one and body counts are compared with a baseline, not with zero.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, node } from "../assets";
import { Component, director, type Node, Scene, Vec2 } from "../core";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import { PhysicsCollider } from "./PhysicsCollider";
import { physicsManager } from "./PhysicsManager";
import { setWorldGravity } from "./worldGravity";
import { RopeJoint } from "./joints/RopeJoint";
import { DistanceJoint } from "./joints/DistanceJoint";
import { bodyNode, rigidBodyOf, startWorld, type TestWorld } from "../../testing/physicsWorld";

let w: TestWorld;
beforeEach(() => {
  w = startWorld();
});

/**
 * Takes a point in the node's own space, measured from its anchor, so a hit shows that the fixture
 * and the drawn node agree on position, angle and mirroring.
 */
const hitAt = (n: Node, local: { x: number; y: number }) =>
  physicsManager.testPoint(n.convertToWorldSpaceAR(local));

describe("bodies and their nodes", () => {
  // The box sits off-centre, so a wrong angle or a lost mirror puts it on the wrong side.
  test.each([
    { name: "plain parent", parents: [{}] },
    { name: "moved parent", parents: [{ x: 100, y: 50 }] },
    { name: "rotated parent", parents: [{ angle: 30 }] },
    { name: "scaled parent", parents: [{ scale: 2 }] },
    { name: "mirrored parent", parents: [{ scaleX: -1, angle: 20 }] },
    {
      name: "nested rotated, mirrored and scaled",
      parents: [
        { x: -40, angle: 45 },
        { scaleY: -1.5, scaleX: 1.5, angle: -10 },
      ],
    },
  ])("a dynamic body writes its node through a $name", async ({ parents }) => {
    // Nests the parents outermost first: the first entry hangs on the root and the box ends up
    // under the last.
    let holder = w.root;
    for (const [i, p] of parents.entries()) {
      const n = node(`p${i}`, p);
      holder.addChild(n);
      holder = n;
    }
    const box = bodyNode("box", { x: 10, y: 20, angle: 15 }, "dynamic", [
      [PhysicsBoxCollider, { offset: new Vec2(30, 0), size: { width: 10, height: 10 } }],
    ]);
    // No body exists yet, so the value is only stored in the component and goes into the body when
    // it is created.
    rigidBodyOf(box).angularVelocity = 90;
    holder.addChild(box);
    const startY = box.convertToWorldSpaceAR().y;
    await w.app.step(30);
    expect(box.convertToWorldSpaceAR().y).toBeLessThan(startY - 5);
    expect(box.angle).not.toBe(15);
    // The box covers x from 25 to 35 in node space. The point at 30 must hit it and the mirrored
    // one at -30 must miss.
    expect(hitAt(box, { x: 30, y: 0 })).toBe(box.getComponent(PhysicsCollider));
    expect(hitAt(box, { x: -30, y: 0 })).toBeNull();
  });

  test("static bodies follow their node at once, and a moved parent by the next step", async () => {
    const parent = node("parent");
    w.root.addChild(parent);
    const wall = bodyNode("wall", {}, "static", [[PhysicsBoxCollider, { size: { width: 20, height: 20 } }]]);
    parent.addChild(wall);
    // The body's watcher sits on the wall's own node, so this assignment moves the body before the
    // next line queries it, with no step between.
    wall.x = 100;
    expect(physicsManager.testPoint({ x: 100, y: 0 })).not.toBeNull();
    // Here the wall's own position stays the same. The static body catches up in the sync before
    // the step, which reads its node again.
    parent.y = 300;
    await w.app.step(1);
    expect(physicsManager.testPoint({ x: 100, y: 300 })).not.toBeNull();
    expect(physicsManager.testPoint({ x: 100, y: 0 })).toBeNull();
  });

  test("a kinematic body moves by its velocity and writes its node, even under a turned parent", async () => {
    const parent = node("parent", { angle: 90 });
    w.root.addChild(parent);
    const hoop = bodyNode("hoop", {}, "kinematic", [[PhysicsBoxCollider, {}]]);
    parent.addChild(hoop);
    // Velocity is in world axes: 75 px/s for 60 ticks, one second, ends at world (0, 75) whatever
    // the parent's angle.
    rigidBodyOf(hoop).linearVelocity = { x: 0, y: 75 };
    await w.app.step(60);
    const p = hoop.convertToWorldSpaceAR();
    expect(p.x).toBeCloseTo(0, 3);
    expect(p.y).toBeCloseTo(75, 1);
    expect(hoop.x).toBeCloseTo(75, 1); // the parent's x axis points up
  });

  // Teleporting a platform moves it under the box; only a velocity makes friction carry it.
  test.each([
    { type: "animated", carried: true },
    { type: "static", carried: false },
  ] as const)("a $type platform moved from code carries a box: $carried", async ({ type, carried }) => {
    const platform = bodyNode("platform", {}, type, [
      [PhysicsBoxCollider, { size: { width: 400, height: 20 }, friction: 1 }],
    ]);
    // The platform's top is at 10 and the box's lower edge at 11, so the box drops 1 px and
    // settles during the first 30 ticks, before `startX` is read.
    const box = bodyNode("box", { y: 21 }, "dynamic", [
      [PhysicsBoxCollider, { size: { width: 20, height: 20 }, friction: 1 }],
    ]);
    w.root.addChild(platform);
    w.root.addChild(box);
    await w.app.step(30);
    const startX = box.x;
    class Mover extends Component {
      update() {
        // One px per tick is 60 px/s, the velocity expected below, and 120 px over the run. The
        // limit of 105 leaves 15 px for slipping while friction brings the box up to speed.
        this.node.x += 1;
      }
    }
    platform.addComponent(Mover);
    await w.app.step(120);
    if (carried) {
      expect(rigidBodyOf(platform).linearVelocity.x).toBeCloseTo(60, 0);
      expect(box.x - startX).toBeGreaterThan(105);
    } else expect(Math.abs(box.x - startX)).toBeLessThan(10);
    // Resting on top puts the box's centre near 20. The platform reaches 200 px to either side, so
    // after 120 px it is still under a box that stayed behind.
    expect(box.y).toBeGreaterThan(15);
  });

  test.each([
    { from: "static", to: "dynamic", falls: true },
    { from: "dynamic", to: "static", falls: false },
    { from: "kinematic", to: "dynamic", falls: true },
  ] as const)("a type change from $from to $to at run time", async ({ from, to, falls }) => {
    const n = bodyNode("n", { y: 100 }, from, [[PhysicsCircleCollider, { radius: 5 }]]);
    w.root.addChild(n);
    await w.app.step(1);
    // Read after the first tick, because a body that starts as dynamic has already fallen a little
    // by then.
    const y = n.y;
    rigidBodyOf(n).type = to;
    await w.app.step(30);
    if (falls) expect(n.y).toBeLessThan(y - 10);
    else expect(n.y).toBeCloseTo(y, 5);
  });

  test("a scale set from code reshapes the fixtures", () => {
    const ball = bodyNode("ball", {}, "static", [[PhysicsCircleCollider, { radius: 10 }]]);
    w.root.addChild(ball);
    expect(physicsManager.testPoint({ x: 20, y: 0 })).toBeNull();
    // The radius grows from 10 to 30 px, which covers x = 20. No step runs before the query, so
    // the fixture has to be rebuilt by the assignment itself.
    ball.scale = 3;
    expect(physicsManager.testPoint({ x: 20, y: 0 })).not.toBeNull();
  });
});

describe("a limb placed from code", () => {
  const target = new Vec2(300, 400);
  // A node's position is in its parent's space, and the doll is moved, turned and scaled, so the
  // world target has to be converted first.
  const place = (hand: Node) => hand.setPosition(hand.parent!.convertToNodeSpaceAR(target));

  /** A doll-like pair under a moved, turned and scaled parent: the hand hangs on a soft joint. */
  function doll(handComponents: [new () => Component, object?][] = []) {
    const dollNode = node("doll", { x: 100, y: 200, angle: 30, scale: 1.5 });
    w.root.addChild(dollNode);
    // Gravity is off for both limbs, which leaves the joint as the force that can pull the hand
    // away from where it was placed.
    const abdomen = bodyNode("abdomen", {}, "dynamic", [[PhysicsCircleCollider, { radius: 10 }]], {
      gravityScale: 0,
    });
    dollNode.addChild(abdomen);
    const hand = bodyNode(
      "hand",
      { x: 40 },
      "dynamic",
      [
        [PhysicsCircleCollider, { radius: 8 }],
        [DistanceJoint, { connectedBody: rigidBodyOf(abdomen), frequency: 0.5, dampingRatio: 0.5 }],
        ...handComponents,
      ],
      { gravityScale: 0, enabledContactListener: true },
    );
    dollNode.addChild(hand);
    return hand;
  }

  test("between ticks: the body is there at once and stays after the step", async () => {
    const hand = doll();
    await w.app.step(5);
    place(hand);
    // The collider has no offset, so the centre of mass is the body's position. It must match
    // before any step has run.
    expect(rigidBodyOf(hand).getWorldCenter().sub(target).len()).toBeLessThan(0.01);
    await w.app.step(1);
    // The step lets the soft joint pull for one tick, hence 2 px of tolerance instead of 0.01.
    expect(hand.convertToWorldSpaceAR().sub(target).len()).toBeLessThan(2);
  });

  test("inside a contact callback: placed after the step, not overwritten by it", async () => {
    class PlaceOnTouch extends Component {
      done = false;
      /**
       * Called while the step holds the gate: the node moves now, but the body's move is queued.
       * The queue is flushed before the sync that writes nodes, so that sync writes the new place
       * and not the old one.
       */
      onBeginContact() {
        if (this.done) return;
        this.done = true;
        place(this.node);
      }
    }
    const hand = doll([[PlaceOnTouch]]);
    // A sensor reports contacts without pushing. It spans -500 to 500 on both axes, so it covers
    // the hand's start, about (152, 230), and the target.
    const pad = bodyNode("pad", {}, "static", [
      [PhysicsBoxCollider, { sensor: true, size: { width: 1000, height: 1000 } }],
    ]);
    w.root.addChild(pad);
    await w.app.step(1);
    expect(hand.getComponent(PlaceOnTouch)!.done).toBe(true);
    expect(hand.convertToWorldSpaceAR().sub(target).len()).toBeLessThan(0.01);
  });

  test("from update: the same tick's step starts there", async () => {
    class PlaceOnce extends Component {
      update() {
        // Places the hand in the first update only, leaving later ones to the simulation.
        if (this.node.data.placed) return;
        this.node.data.placed = true;
        place(this.node);
      }
    }
    const hand = doll([[PlaceOnce]]);
    await w.app.step(1);
    expect(hand.convertToWorldSpaceAR().sub(target).len()).toBeLessThan(2);
  });
});

describe("copies and the world's lifetime", () => {
  function rig(): Node {
    const a = bodyNode("a", { x: -20 }, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    const b = bodyNode("b", { x: 20 }, "dynamic", [
      [PhysicsCircleCollider, { radius: 5 }],
      [PhysicsBoxCollider, {}],
    ]);
    b.getComponent(RopeJoint) ?? b.addComponent(RopeJoint);
    // Set while neither node is in the scene. The joint component waits in the manager until both
    // bodies exist.
    b.getComponent(RopeJoint)!.connectedBody = rigidBodyOf(a);
    return node("rig", {}, [a, b]);
  }

  test("copying a node copies its bodies, colliders and joints; joints point at the copies", async () => {
    const original = rig();
    w.root.addChild(original);
    const a = original.getChildByName("a")!;
    // Set on the live body, so the copy has to take over the current motion and not just the
    // default. It is checked below before any step changes it.
    rigidBodyOf(a).linearVelocity = { x: 50, y: 0 };
    const copy = instantiate(original);
    copy.y = 500;
    w.root.addChild(copy);
    const ca = copy.getChildByName("a")!;
    const cb = copy.getChildByName("b")!;
    const joint = cb.getComponent(RopeJoint)!;
    expect(joint.connectedBody).toBe(rigidBodyOf(ca));
    // Compares planck bodies by identity: the connected body must be A and the joint's own body B.
    const ties = (j: RopeJoint, connected: Node, own: Node) =>
      j._joint!.getBodyA() === rigidBodyOf(connected)._body &&
      j._joint!.getBodyB() === rigidBodyOf(own)._body;
    expect(ties(joint, ca, cb)).toBe(true);
    // Copying must leave the original's joint on the original's bodies.
    const ob = original.getChildByName("b")!;
    expect(ties(ob.getComponent(RopeJoint)!, a, ob)).toBe(true);
    expect(cb.getComponents(PhysicsCollider)).toHaveLength(2);
    expect(rigidBodyOf(ca).linearVelocity.x).toBeCloseTo(50);
    expect(rigidBodyOf(ca)._body).not.toBe(rigidBodyOf(a)._body);
    await w.app.step(10);
    // The copy started 500 px higher. A body shared between the two rigs, or one writing the wrong
    // node, would break one of these two limits.
    expect(ca.convertToWorldSpaceAR().y).toBeGreaterThan(400);
    expect(a.convertToWorldSpaceAR().y).toBeLessThan(100);
  });

  test("destroying a node removes its bodies, fixtures and joints", async () => {
    const bodies = physicsManager.world.getBodyCount();
    const joints = physicsManager.world.getJointCount();
    const r = rig();
    w.root.addChild(r);
    expect(physicsManager.world.getBodyCount()).toBe(bodies + 2);
    expect(physicsManager.world.getJointCount()).toBe(joints + 1);
    r.destroy();
    // Asked before any step: a destroyed collider must already be out of reach for queries, while
    // the counts are compared only after a tick.
    expect(physicsManager.testPoint(r.getChildByName("a")!.convertToWorldSpaceAR())).toBeNull();
    await w.app.step(1);
    expect(physicsManager.world.getBodyCount()).toBe(bodies);
    expect(physicsManager.world.getJointCount()).toBe(joints);
  });

  test("the world and its gravity survive a scene change; the old scene's bodies do not", async () => {
    physicsManager.gravity = { x: 0, y: -640 };
    const bodies = physicsManager.world.getBodyCount();
    w.root.addChild(rig());
    const next = new Scene("Next");
    const root = node("World");
    next.addChild(root);
    director.runScene(next);
    // No tick runs after the switch, so changing the scene must itself take out the two bodies of
    // the rig.
    expect(physicsManager.world.getBodyCount()).toBe(bodies);
    expect(physicsManager.gravity.y).toBeCloseTo(-640);
    const ball = bodyNode("ball", {}, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    root.addChild(ball);
    await w.app.step(30);
    // 0.5 s under 640 px/s² falls about 80 px (a little more from the step order).
    expect(ball.y).toBeLessThan(-75);
    expect(ball.y).toBeGreaterThan(-90);
  });

  test("gravity set through the planck-free setter pulls resting bodies at once", async () => {
    const ball = bodyNode("ball", {}, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    w.root.addChild(ball);
    setWorldGravity(0, 0);
    // One second without motion is longer than planck's half second before a body falls asleep.
    // Unless the gravity change wakes it, the ball would stay at 0.
    await w.app.step(60);
    expect(ball.y).toBeCloseTo(0);
    setWorldGravity(0, -2000);
    expect(physicsManager.gravity.y).toBeCloseTo(-2000);
    await w.app.step(30);
    // 0.5 s under 2000 px/s² falls about 250 px.
    expect(ball.y).toBeLessThan(-240);
  });
});
