/*
 * Runs each joint component in a freshly started, stepped physics world and checks where its body
 * ends up. Bodies are nodes built with their collider and joint lists, and a joint is made when
 * its node enters the tree, so its fields are set before that. Tests then push bodies by velocity
 * or by touch, advance ticks and read positions, angles or the joint itself. Checks often come in
 * pairs, one showing that the limit was reached and one that it held.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { node } from "../assets";
import { input } from "../input";
import { Camera } from "../render";
import { Settings } from "planck";
import { Component, DEG, type Node, Vec2 } from "../core";
import { DistanceJoint } from "./joints/DistanceJoint";
import { Joint } from "./joints/Joint";
import { MotorJoint } from "./joints/MotorJoint";
import { MouseJoint } from "./joints/MouseJoint";
import { PrismaticJoint } from "./joints/PrismaticJoint";
import { RevoluteJoint } from "./joints/RevoluteJoint";
import { RopeJoint } from "./joints/RopeJoint";
import { WeldJoint } from "./joints/WeldJoint";
import { WheelJoint } from "./joints/WheelJoint";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import { physicsManager } from "./PhysicsManager";
import { bodyNode, rigidBodyOf, startWorld, type TestWorld } from "../../testing/physicsWorld";

let w: TestWorld;
beforeEach(() => {
  w = startWorld();
});

/**
 * Two seconds at 60 ticks a second.
 */
const TICKS = 120;

describe("joint limits hold", () => {
  function pivot(): Node {
    const p = bodyNode("pivot", {}, "static", [[PhysicsCircleCollider, { radius: 2 }]]);
    w.root.addChild(p);
    return p;
  }
  // The plank reaches 50 px either side of its centre, so the anchor (-50, 0) used below is its
  // left end.
  const plank = [[PhysicsBoxCollider, { size: { width: 100, height: 10 } }]] as const;

  test("a rope allows slack but never more than its length", async () => {
    const hook = pivot();
    // Starts at half the rope's length, leaving 50 px of slack to fly through before the rope
    // pulls.
    const ball = bodyNode("ball", { x: 50 }, "dynamic", [
      [PhysicsCircleCollider, { radius: 5 }],
      [RopeJoint, { connectedBody: rigidBodyOf(hook), maxLength: 100 }],
    ]);
    w.root.addChild(ball);
    rigidBodyOf(ball).linearVelocity = { x: 300, y: -600 };
    let longest = 0;
    // Sampled after every tick, because the ball may swing back inside the limit and a final
    // reading would miss the overshoot.
    for (let i = 0; i < TICKS; i++) {
      await w.app.step(1);
      longest = Math.max(longest, ball.position.len());
    }
    // Shows the rope really went taut; a ball that hardly moved would pass the upper bound alone.
    expect(longest).toBeGreaterThan(95);
    expect(longest).toBeLessThan(101.5);
  });

  test("a weld holds a cantilever where it was made", async () => {
    const wall = pivot();
    const beam = bodyNode("beam", { x: 60, angle: 10 }, "dynamic", [...plank]);
    const anchor = new Vec2(-50, 0);
    const weld = beam.addComponent(WeldJoint);
    weld.connectedBody = rigidBodyOf(wall);
    weld.anchor = anchor;
    // Both anchors name one world point, the beam's left end near x = 10.8 (60 - 50·cos 10°), so
    // the weld starts with no gap to close. This has to precede adding the beam, which builds the
    // joint from these fields.
    weld.connectedAnchor = wall.convertToNodeSpaceAR(beam.convertToWorldSpaceAR(anchor));
    w.root.addChild(beam);
    await w.app.step(TICKS);
    expect(Math.abs(beam.x - 60)).toBeLessThan(1);
    expect(Math.abs(beam.y)).toBeLessThan(1);
    expect(Math.abs(beam.angle - 10)).toBeLessThan(1);
  });

  test("a revolute limit stops a flipper driven both ways", async () => {
    const base = pivot();
    // Centre at 50 and anchor at -50 put the pin on the base at the origin. The arm starts at 0°,
    // so the joint angle and the arm's own angle should agree.
    const arm = bodyNode("arm", { x: 50 }, "dynamic", [
      ...plank,
      [
        RevoluteJoint,
        {
          connectedBody: rigidBodyOf(base),
          anchor: new Vec2(-50, 0),
          enableLimit: true,
          lowerAngle: -30,
          upperAngle: 45,
        },
      ],
    ]);
    w.root.addChild(arm);
    const joint = arm.getComponent(RevoluteJoint)!;
    const angles: number[] = [];
    for (const speed of [700, -700]) {
      for (let i = 0; i < TICKS / 2; i++) {
        // Set again before each tick, since the limit takes the speed away when the arm meets it.
        rigidBodyOf(arm).angularVelocity = speed;
        await w.app.step(1);
        angles.push(joint.getJointAngle());
      }
    }
    // Forced at full speed every tick the limit gives less than one tick's travel; left to gravity it rests on it.
    const tickTravel = 700 / 60;
    expect(Math.max(...angles)).toBeGreaterThan(40);
    expect(Math.max(...angles)).toBeLessThan(45 + tickTravel);
    expect(Math.min(...angles)).toBeGreaterThan(-30 - tickTravel);
    // No more forcing: the last drive was downwards, so gravity should keep the arm resting on the
    // -30° limit.
    await w.app.step(TICKS / 2);
    // The slop is in radians; dividing by DEG gives degrees.
    const slopDeg = Settings.angularSlop / DEG;
    expect(Math.abs(joint.getJointAngle() + 30)).toBeLessThanOrEqual(slopDeg + 0.1);
    expect(Math.abs(arm.angle + 30)).toBeLessThanOrEqual(slopDeg + 0.1);
  });
});

describe("the other joint kinds", () => {
  /** A static base at the origin and a dynamic box at `x` with one joint to the base; runs 2 s. */
  async function tied(x: number, joint: new () => Joint, fields: object, kick?: { v?: Vec2; w?: number }) {
    // Both colliders are sensors, so no contact can hold or push the box and the result comes from
    // the joint.
    const base = bodyNode("base", {}, "static", [[PhysicsCircleCollider, { radius: 2, sensor: true }]]);
    w.root.addChild(base);
    const n = bodyNode("tied", { x }, "dynamic", [
      [PhysicsBoxCollider, { size: { width: 20, height: 20 }, sensor: true }],
      [joint, { connectedBody: rigidBodyOf(base), ...fields }],
    ]);
    w.root.addChild(n);
    if (kick?.v) rigidBodyOf(n).linearVelocity = kick.v;
    if (kick?.w) rigidBodyOf(n).angularVelocity = kick.w;
    await w.app.step(TICKS);
    // Looking up the base class must find the concrete joint, and just once.
    expect(n.getComponents(Joint)).toHaveLength(1);
    return n;
  }

  test("a distance joint keeps the distance it was made at", async () => {
    // With no distance given, the length is measured when the joint is made, 60 px. The sideways
    // kick would change it if the joint gave way; precision 0 allows less than 0.5 px.
    const n = await tied(60, DistanceJoint, {}, { v: new Vec2(0, 300) });
    expect(n.position.len()).toBeCloseTo(60, 0);
  });

  test("a prismatic joint keeps to its axis and stops at its upper translation", async () => {
    // The connected anchor lies on the box's centre, so translation starts at 0 and the upper
    // limit of 40 stops the box at x = 90. With the default anchor it would start at 50, already
    // past the limit.
    const n = await tied(
      50,
      PrismaticJoint,
      { connectedAnchor: new Vec2(50, 0), enableLimit: true, lowerTranslation: -20, upperTranslation: 40 },
      { v: new Vec2(500, 0) },
    );
    expect(Math.abs(n.y)).toBeLessThan(0.5);
    expect(n.x).toBeGreaterThan(85);
    expect(n.x).toBeLessThan(91);
    expect(n.angle).toBeCloseTo(0, 1);
  });

  test("a wheel joint turns freely on a vertical spring axis", async () => {
    // Gravity only loads the spring along y, so y is left unchecked while x must stay put. No
    // motor is enabled, so most of the 360°/s spin should remain.
    const n = await tied(0, WheelJoint, { axis: new Vec2(0, 1) }, { w: 360 });
    expect(Math.abs(n.x)).toBeLessThan(0.5);
    expect(rigidBodyOf(n).angularVelocity).toBeGreaterThan(300);
  });

  test("a motor joint drives its body to the offset", async () => {
    const n = await tied(0, MotorJoint, {
      linearOffset: new Vec2(100, 50),
      angularOffset: 30,
      maxForce: 500,
      maxTorque: 500,
    });
    expect(n.x).toBeCloseTo(100, 0);
    expect(n.y).toBeCloseTo(50, 0);
    expect(n.angle).toBeCloseTo(30, 0);
  });
});

describe("mouse joint with a drag region", () => {
  const start = new Vec2(100, 0);
  const goal = new Vec2(300, 0);

  /** A view-sized region, the joint on a static wall body under it, and a limb that is not under it. */
  function rig(onLimbTouch: (joint: MouseJoint, log: string[]) => void) {
    // Without gravity the limb moves only if the joint pulls it.
    physicsManager.gravity = { x: 0, y: 0 };
    const log: string[] = [];
    const region = node("bound", { width: 2000, height: 2000 });
    w.root.addChild(region);
    const walls = bodyNode("walls", { y: -500 }, "static", [
      [PhysicsBoxCollider, { size: { width: 2000, height: 20 } }],
      [MouseJoint, { mouseRegion: region }],
    ]);
    // Added once the region is in place: entering the tree enables the joint, which starts
    // observing the region. The static wall body sits 500 px away and just anchors the joint.
    region.addChild(walls);
    const joint = walls.getComponent(MouseJoint)!;
    const limb = bodyNode("limb", { x: start.x, width: 40, height: 40 }, "dynamic", [
      [PhysicsCircleCollider, { radius: 20 }],
    ]);
    limb.on("touchstart", () => {
      // Logged before the callback, which may remove the joint.
      log.push(`handler saw ${joint.connectedBody ? "a grab" : "no grab"}`);
      onLimbTouch(joint, log);
    });
    w.root.addChild(limb);
    return { joint, limb, walls, log };
  }

  async function dragTo(p: Vec2) {
    // Twenty even moves, 10 px each for a 200 px drag, then 30 ticks for the springy joint to
    // catch up.
    for (let i = 1; i <= 20; i++) await w.app.touch(start.lerp(p, i / 20), "move");
    await w.app.step(30);
  }

  test("grabs the body under the finger after the touched limb's handler, and drags it", async () => {
    const { joint, limb, log } = rig(() => {});
    await w.app.touch(start, "start");
    // The limb's handler must run before the region's observer grabs, or it could not veto the
    // grab.
    expect(log).toEqual(["handler saw no grab"]);
    expect(joint.connectedBody).toBe(rigidBodyOf(limb));
    await dragTo(goal);
    expect(limb.position.sub(goal).len()).toBeLessThan(10);
    await w.app.touch(goal, "end");
    expect(joint.connectedBody).toBeNull();
    expect(joint._joint).toBeNull();
  });

  test.each([
    { removed: "the joint's node", remove: (j: MouseJoint) => j.node.destroy() },
    { removed: "the joint component", remove: (j: MouseJoint) => j.destroy() },
  ])("gives up when the limb's handler removed $removed", async ({ remove }) => {
    const { joint, limb } = rig((j) => remove(j));
    await w.app.touch(start, "start");
    expect(joint.connectedBody).toBeNull();
    // The finger still moves and lifts after the removal; nothing may be dragged by it.
    await dragTo(goal);
    expect(limb.position.sub(start).len()).toBeLessThan(1);
    await w.app.touch(goal, "end");
  });

  test("can be pointed at another body while it holds one", async () => {
    const { joint, limb } = rig(() => {});
    const other = bodyNode("other", { x: -300 }, "dynamic", [[PhysicsCircleCollider, { radius: 20 }]]);
    w.root.addChild(other);
    await w.app.touch(start, "start");
    joint.connectedBody = rigidBodyOf(other);
    // Setting the field alone leaves the old planck joint on the limb; apply() removes it and
    // builds one to the new body at the current target.
    joint.apply();
    await dragTo(goal);
    // The joint keeps the finger's offset from the new body, so the body follows the finger's travel.
    expect(other.position.sub(new Vec2(-100, 0)).len()).toBeLessThan(10);
    expect(limb.position.sub(start).len()).toBeLessThan(1);
    await w.app.touch(goal, "end");
  });
});

test("a mouse joint under a moved camera grabs and drags in the world its region is drawn in", async () => {
  physicsManager.gravity = { x: 0, y: 0 };
  const SHIFT = 500;
  // The camera is moved by 500, so a touch at x = 100 means world x = 600, where the limb is, and
  // the last one at 300 means 800. Unmapped touches would miss the limb.
  w.root.addChild(node("camera", { x: 360 + SHIFT, y: 640 }, [], [Camera]));
  const region = node("bound", { x: SHIFT, width: 4000, height: 4000 });
  w.root.addChild(region);
  region.addChild(bodyNode("walls", { y: -500 }, "static", [[MouseJoint, { mouseRegion: region }]]));
  const limb = bodyNode("limb", { x: 100 + SHIFT, width: 40, height: 40 }, "dynamic", [
    [PhysicsCircleCollider, { radius: 20 }],
  ]);
  w.root.addChild(limb);
  const from = new Vec2(100, 0);
  input.queueTouch("start", from.x, from.y);
  await w.app.step(1);
  for (let i = 1; i <= 20; i++) {
    // Each move gets its own tick, from x = 110 to 300.
    input.queueTouch("move", 100 + i * 10, 0);
    await w.app.step(1);
  }
  await w.app.step(30);
  expect(limb.position.sub(new Vec2(300 + SHIFT, 0)).len()).toBeLessThan(10);
  input.queueTouch("end", 300, 0);
  await w.app.step(1);
});

describe("joint lifetime", () => {
  test("a joint waits for a connected body that enters later, and leaves with it", async () => {
    const a = bodyNode("a", {}, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    const b = bodyNode("b", { x: 30 }, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
    const joint = a.addComponent(RopeJoint);
    joint.connectedBody = rigidBodyOf(b);
    w.root.addChild(a);
    // The other node is outside the tree and has no planck body yet, so creation stops early.
    expect(joint._joint).toBeNull();
    w.root.addChild(b);
    expect(joint._joint).not.toBeNull();
    // Compared after the removal to show that planck's world dropped the joint too, not just the
    // component's reference.
    const count = physicsManager.world.getJointCount();
    b.destroy();
    await w.app.step(1);
    expect(joint._joint).toBeNull();
    expect(physicsManager.world.getJointCount()).toBe(count - 1);
  });

  test("disabling a joint's component frees the bodies; enabling ties them again", async () => {
    class Probe extends Component {}
    const hook = bodyNode("hook", {}, "static", [[PhysicsCircleCollider, { radius: 2 }], [Probe]]);
    w.root.addChild(hook);
    const ball = bodyNode("ball", { x: 40 }, "dynamic", [
      [PhysicsCircleCollider, { radius: 5 }],
      [RopeJoint, { connectedBody: rigidBodyOf(hook) }],
    ]);
    w.root.addChild(ball);
    const rope = ball.getComponent(RopeJoint)!;
    rope.enabled = false;
    await w.app.step(30);
    expect(ball.position.len()).toBeGreaterThan(45);
    // Put back before enabling, because the rope measures its length anew; from the fallen
    // position it would come out longer than 40 px.
    ball.setPosition(40, 0);
    rigidBodyOf(ball).linearVelocity = { x: 0, y: 0 };
    rope.enabled = true;
    await w.app.step(60);
    expect(ball.position.len()).toBeLessThan(41);
  });
});
