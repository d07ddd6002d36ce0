/*
 * Steps a whole app tick by tick and checks which trigger events reach the components of
 * overlapping nodes. Each test begins with collisions switched on and an empty log; the helpers
 * pair a collider with a recorder on one node, so an event heard by both sides leaves two lines.
 * Tests then move, regroup or remove a node, step again so that a collision pass runs, and compare
 * the log, sorted where the order of the two sides is irrelevant.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { type ComponentSpec, node, type NodeProps } from "../assets";
import { Component, type Node, Vec2 } from "../core";
import { setCollisionGroups } from "../physics";
import { startWorld, type TestWorld } from "../../testing/physicsWorld";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import type { Collider } from "./Collider";
import { collisionManager } from "./CollisionManager";
import { PolygonCollider } from "./PolygonCollider";

let w: TestWorld;
let log: string[];
beforeEach(() => {
  w = startWorld();
  // Must be set for every test, since the manager starts disabled and its reset disables it again.
  collisionManager.enabled = true;
  log = [];
});

/** Records every trigger event as "kind self<-other". */
class Log extends Component {
  onCollisionEnter(other: Collider, self: Collider) {
    log.push(`enter ${self.node.name}<-${other.node.name}`);
  }
  onCollisionStay(other: Collider, self: Collider) {
    log.push(`stay ${self.node.name}<-${other.node.name}`);
  }
  onCollisionExit(other: Collider, self: Collider) {
    log.push(`exit ${self.node.name}<-${other.node.name}`);
  }
}

function trigger(name: string, props: NodeProps, collider: ComponentSpec, parent: Node = w.root): Node {
  // The recorder has to sit on the collider's own node, because events go to that node's
  // components, not to its parent's.
  const n = node(name, props, [], [collider, Log]);
  parent.addChild(n);
  return n;
}
const bar = (props: NodeProps = {}, parent?: Node) =>
  trigger("bar", props, [BoxCollider, { size: { width: 100, height: 10 } }], parent);
const ball = (x: number, y: number) => trigger("ball", { x, y }, [CircleCollider, { radius: 10 }]);
const kinds = () => log.map((l) => l.split(" ")[0]);

describe("trigger collisions", () => {
  // A thin bar turned 45° (by itself or by its parent): its bounds cover the off-diagonal points, its shape does not.
  const places = [
    { where: "on the diagonal", x: 35, y: 35, meet: true },
    { where: "off the diagonal inside the bounds", x: 35, y: -35, meet: false },
    { where: "just past the end", x: 40, y: 40, meet: true },
    { where: "beyond the end", x: 60, y: 60, meet: false },
  ];
  // The bar's end lies 50 px along the diagonal. A ball at (40, 40) is about 56.6 out, so its
  // radius of 10 still reaches; (60, 60) is about 84.9 out and misses. (35, -35) lies within the
  // bounds, which extend to about 38.9, but far from the bar itself.
  test.each(places.flatMap((p) => [true, false].map((byParent) => ({ ...p, byParent }))))(
    "a box turned by its parent ($byParent) and a circle $where: enter $meet, then exit",
    async ({ x, y, meet, byParent }) => {
      if (byParent) {
        const turned = node("turned", { angle: 45 });
        w.root.addChild(turned);
        bar({}, turned);
      } else bar({ angle: 45 });
      const b = ball(x, y);
      await w.app.step(1);
      // An empty list for the places that miss also proves that no exit is sent for a pair that
      // never entered.
      const both = (kind: string) => (meet ? [`${kind} ball<-bar`, `${kind} bar<-ball`] : []);
      expect(log.sort()).toEqual(both("enter"));
      log = [];
      b.setPosition(500, 500);
      await w.app.step(1);
      expect(log.sort()).toEqual(both("exit"));
    },
  );

  test("enter, stay and exit reach both nodes with (other, self) as a circle passes a box", async () => {
    bar();
    const b = ball(-100, 0);
    // The ball reaches the bar near x = -60 and leaves it after 60, so the run from -100 to 100
    // starts and ends apart and covers the whole sequence.
    for (let i = 0; i <= 20; i++) {
      b.x = -100 + i * 10;
      await w.app.step(1);
    }
    const ballSide = log.filter((l) => l.endsWith("ball<-bar")).map((l) => l.split(" ")[0]);
    expect(ballSide[0]).toBe("enter");
    expect(ballSide.at(-1)).toBe("exit");
    expect(ballSide.slice(1, -1).every((k) => k === "stay")).toBe(true);
    expect(log.filter((l) => l.endsWith("bar<-ball"))).toHaveLength(ballSide.length);
  });

  test.each([
    {
      how: "its collider component is destroyed",
      // Destruction completes only at the end of a tick, so the collider is still registered when
      // the next pass begins; that pass drops invalid colliders first and delivers their exits at
      // once.
      remove: (n: Node) => n.getComponent(CircleCollider)!.destroy(),
    },
    { how: "its node is destroyed", remove: (n: Node) => n.destroy() },
    {
      how: "its collider is disabled",
      // Disabling unregisters the collider immediately, but the exit it owes waits in the manager
      // until the next pass.
      remove: (n: Node) => (n.getComponent(CircleCollider)!.enabled = false),
      back: (n: Node) => (n.getComponent(CircleCollider)!.enabled = true),
    },
    {
      how: "its node is deactivated",
      remove: (n: Node) => (n.active = false),
      back: (n: Node) => (n.active = true),
    },
    {
      how: "its node leaves the tree",
      remove: (n: Node) => n.removeFromParent(false),
      back: (n: Node) => w.root.addChild(n),
    },
  ])("the other side hears an exit when $how while overlapping", async ({ remove, back }) => {
    bar();
    const b = ball(0, 0);
    await w.app.step(1);
    log = [];
    remove(b);
    await w.app.step(1);
    // Only the bar's line is required in every case, because a destroyed node is skipped on
    // delivery while a disabled or inactive one can still hear its own exit.
    expect(log).toContain("exit bar<-ball");
    expect(log.filter((l) => l.startsWith("enter") || l.startsWith("stay"))).toEqual([]);
    if (!back) return;
    log = [];
    // Coming back registers the collider under a new id with no pairs, so the overlap counts as an
    // enter rather than a stay.
    back(b);
    await w.app.step(1);
    expect(log.sort()).toEqual(["enter ball<-bar", "enter bar<-ball"]);
  });

  test("the group matrix filters triggers, and a group changed at run time enters and exits", async () => {
    // Player is listed with enemy and food, but enemy and food are not listed with each other, so
    // the overlapping shapes stay silent at first.
    setCollisionGroups(["default", "player", "enemy", "food"], { player: ["enemy", "food"] });
    const fish = trigger("fish", { group: "enemy" }, [PolygonCollider, {}]);
    const food = trigger("food", { group: "food" }, [CircleCollider, { radius: 20 }]);
    await w.app.step(1);
    expect(log).toEqual([]); // enemy and food do not meet
    // No notification is needed: each pass compares the node's group with the one it last looked
    // up.
    fish.group = "player";
    await w.app.step(1);
    expect(log.sort()).toEqual(["enter fish<-food", "enter food<-fish"]);
    log = [];
    // The shapes still overlap here; the pair parts because the matrix no longer lets the two
    // groups meet.
    fish.group = "default";
    await w.app.step(1);
    expect(log.sort()).toEqual(["exit fish<-food", "exit food<-fish"]);
    expect(food.isValid).toBe(true);
  });

  test("world shapes follow nested transforms (cameras and interface layers alike)", async () => {
    // Turning, scaling and mirroring at different levels would expose a shape built from the
    // node's local transform alone.
    const layer = node("uiLayer", { x: 200, y: -50, angle: 30, scale: 2 });
    w.root.addChild(layer);
    const n = trigger(
      "slot",
      { x: 10, scaleX: -1 },
      [
        PolygonCollider,
        { points: [new Vec2(0, 0), new Vec2(30, 0), new Vec2(0, 20)], offset: new Vec2(5, 5) },
      ],
      layer,
    );
    await w.app.step(1);
    const c = n.getComponent(PolygonCollider)!;
    // The offset is added in node space, before any transform. The corner (30, 0) becomes (35, 5),
    // and the mirrored slot at x = 10 puts it at (-25, 5) in the layer.
    const expected = c.points.map((p) => n.convertToWorldSpaceAR({ x: p.x + 5, y: p.y + 5 }));
    c.world.points.forEach((p, i) => {
      expect(p.x).toBeCloseTo(expected[i].x, 9);
      expect(p.y).toBeCloseTo(expected[i].y, 9);
    });
    const r = c.world.aabb;
    expect(r.x).toBeCloseTo(Math.min(...expected.map((p) => p.x)), 9);
    expect(r.y + r.height).toBeCloseTo(Math.max(...expected.map((p) => p.y)), 9);
  });

  test("nothing is reported while the manager is off; overlaps enter once it is on", async () => {
    collisionManager.enabled = false;
    bar();
    ball(0, 0);
    await w.app.step(3);
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    await w.app.step(2);
    // Colliders register even while passes are off, so the first enabled pass enters both sides
    // and the second reports both as staying.
    expect(kinds()).toEqual(["enter", "enter", "stay", "stay"]);
  });
});
