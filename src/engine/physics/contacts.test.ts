/*
 * Drops circles on static blocks and checks what contact callbacks report and what may be changed
 * from inside them. The helpers add their nodes to the world that is rebuilt before each test, and
 * the test then steps the app until the contacts have happened. Listening needs two things, a
 * component with the callback methods and the body's contact listener switch, so most scenes set
 * both. Destroying nodes, disabling contacts and changing bodies in mid-step are the cases
 * covered.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Component, director, type Node } from "../core";
import { tween } from "../tween";
import { PhysicsBoxCollider } from "./PhysicsBoxCollider";
import { PhysicsCircleCollider } from "./PhysicsCircleCollider";
import type { PhysicsContact, WorldManifold } from "./PhysicsContact";
import { physicsManager } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";
import { bodyNode, rigidBodyOf, startWorld, type TestWorld } from "../../testing/physicsWorld";

let w: TestWorld;
beforeEach(() => {
  w = startWorld();
});

const BLOCK_PX = 32;
const STONE_R = 12;

/** A row of five static blocks; returns the middle one, under which the hole opens. */
function blockRow(middleComponents: [new () => Component][] = []): Node {
  let middle: Node | null = null;
  for (let i = -2; i <= 2; i++) {
    // Only the middle block gets the extra components and the listener switch; its neighbours just
    // hold the row together on both sides of the hole.
    const b = bodyNode(
      `block${i}`,
      { x: i * BLOCK_PX },
      "static",
      [
        [PhysicsBoxCollider, { size: { width: BLOCK_PX, height: BLOCK_PX } }],
        ...(i === 0 ? middleComponents : []),
      ],
      { enabledContactListener: i === 0 },
    );
    w.root.addChild(b);
    if (i === 0) middle = b;
  }
  return middle!;
}

function stoneColumn(count: number): Node[] {
  const stones: Node[] = [];
  for (let i = 0; i < count; i++) {
    // The first stone starts at y 30, its lower edge 2 px above the block's top at 16. The next
    // ones follow every 26 px, so no two touch at the start.
    const s = bodyNode(`stone${i}`, { y: BLOCK_PX / 2 + STONE_R + 2 + i * (2 * STONE_R + 2) }, "dynamic", [
      [PhysicsCircleCollider, { radius: STONE_R, tag: 4 }],
    ]);
    w.root.addChild(s);
    stones.push(s);
  }
  return stones;
}

describe("contacts", () => {
  class BreakOnTouch extends Component {
    /**
     * Static, so the count outlives the destroyed component. It also outlives the test, which is
     * why each test that reads it sets it to 0 first.
     */
    static calls = 0;
    onBeginContact() {
      BreakOnTouch.calls++;
      this.node.destroy();
    }
  }

  test.each([
    {
      how: "in a contact callback",
      // Nothing to arm here: the listener on the block destroys it at the first touch, so this
      // case cannot wait for the column to settle either.
      arm: (_block: Node) => {},
      listener: [[BreakOnTouch]] as [new () => Component][],
      settleFirst: false,
    },
    {
      how: "in a tween completion",
      arm: (block: Node) => {
        tween(block)
          .delay(0.1)
          .call(() => block.destroy())
          .start();
      },
      listener: [],
      settleFirst: true,
    },
    {
      how: "in a scheduled callback",
      arm: (block: Node) => {
        const c = block.addComponent(Component);
        c.scheduleOnce(() => block.destroy(), 0.1);
      },
      listener: [],
      settleFirst: true,
    },
  ])("a stone column falls through the hole when the block under it is destroyed $how", async (c) => {
    BreakOnTouch.calls = 0;
    const block = blockRow(c.listener);
    const stones = stoneColumn(4);
    if (c.settleFirst) {
      // The stones must be asleep before the block goes, because a sleeping body does not fall by
      // itself. The case then also shows that losing the support wakes the column.
      await w.app.until(() => stones.every((s) => !rigidBodyOf(s).awake), 5, "the column to sleep");
      expect(stones.every((s) => s.y > 0)).toBe(true);
    }
    c.arm(block);
    await w.app.advance(1.5);
    // A stone centred at -32 has its top at -20, below the row's bottom edge at -16, so it has
    // gone right through. The hole is 32 px wide and a stone 24 px.
    for (const s of stones) expect(s.y).toBeLessThan(-BLOCK_PX);
    if (c.listener.length) expect(BreakOnTouch.calls).toBe(1);
  });

  test("no contact reaches a component destroyed earlier in the same step", async () => {
    BreakOnTouch.calls = 0;
    blockRow([[BreakOnTouch]]);
    // Two stones land on the middle block in the same step.
    for (const x of [-8, 8]) {
      // Both stones start 0.5 px above the block and 2 px apart, so they reach it together without
      // touching each other. The first contact destroys the block while the second is still to be
      // reported.
      const s = bodyNode(`s${x}`, { x, y: BLOCK_PX / 2 + 7.5 }, "dynamic", [
        [PhysicsCircleCollider, { radius: 7 }],
      ]);
      w.root.addChild(s);
    }
    await w.app.step(5);
    expect(BreakOnTouch.calls).toBe(1);
  });

  test("the survivor hears the end of a contact when the other node is destroyed, and wakes", async () => {
    const log: string[] = [];
    class Ears extends Component {
      onBeginContact(_c: PhysicsContact, _self: unknown, other: { node: Node }) {
        log.push(`begin ${other.node.name}`);
      }
      onEndContact(_c: PhysicsContact, _self: unknown, other: { node: Node }) {
        log.push(`end ${other.node.name}`);
      }
    }
    const block = blockRow([[Ears]]);
    const [stone] = stoneColumn(1);
    stone.addComponent(Ears);
    // The row helper switched the listener on for the middle block only, so the stone needs its
    // own.
    rigidBodyOf(stone).enabledContactListener = true;
    await w.app.until(() => !rigidBodyOf(stone).awake, 5, "the stone to sleep");
    // Sorted because the order in which the two sides are told is not part of the test.
    expect([...log].sort()).toEqual(["begin block0", "begin stone0"]);
    // Emptied in place, since the callbacks keep writing to this same array.
    log.length = 0;
    block.destroy();
    await w.app.step(1);
    // The one entry comes from the stone; the destroyed block hears nothing.
    expect(log).toEqual(["end block0"]);
    expect(rigidBodyOf(stone).awake).toBe(true);
  });

  test.each([
    { disable: true, passes: true },
    { disable: false, passes: false },
  ])(
    "contact.setEnabled(false) holds for the whole contact (disable: $disable)",
    async ({ disable, passes }) => {
      const seen: { manifold?: WorldManifold; pre: number; post: number } = { pre: 0, post: 0 };
      class Ghost extends Component {
        onBeginContact(contact: PhysicsContact) {
          seen.manifold = contact.getWorldManifold();
          // Called once, at the start of the contact. Planck enables a contact again at each
          // update, so falling through a 60 px slab needs the setting to be kept for the steps
          // that follow.
          if (disable) contact.setEnabled(false);
        }
        onPreSolve() {
          seen.pre++;
        }
        onPostSolve() {
          seen.post++;
        }
      }
      const slab = bodyNode("slab", {}, "static", [
        [PhysicsBoxCollider, { size: { width: 200, height: 60 } }],
      ]);
      w.root.addChild(slab);
      const ball = bodyNode(
        "ball",
        { y: 41 },
        "dynamic",
        [[PhysicsCircleCollider, { radius: 10 }], [Ghost]],
        {
          enabledContactListener: true,
        },
      );
      w.root.addChild(ball);
      await w.app.advance(1.5);
      expect(seen.manifold?.points.length).toBeGreaterThan(0);
      // The sign depends on which collider comes first in the pair, so only the axis is checked.
      expect(Math.abs(seen.manifold!.normal.y)).toBeCloseTo(1, 3);
      // The slab ends at -30 and the ball's radius is 10, so below -40 it is clear of the slab. A
      // ball that is held rests near 40.
      if (passes) expect(ball.y).toBeLessThan(-40);
      else {
        expect(ball.y).toBeGreaterThan(39);
        expect(seen.post).toBeGreaterThan(0);
      }
      // Pre-solve is expected in both cases, so a disabled contact still reports it.
      expect(seen.pre).toBeGreaterThan(0);
    },
  );

  test("no callbacks without the contact listener switch", async () => {
    let heard = 0;
    class Ears extends Component {
      onBeginContact() {
        heard++;
      }
    }
    blockRow();
    const [stone] = stoneColumn(1);
    stone.addComponent(Ears);
    await w.app.step(30);
    expect(heard).toBe(0);
    rigidBodyOf(stone).enabledContactListener = true;
    // The stone already rests on the block, and a contact that goes on has no new beginning.
    // Throwing it upwards breaks the contact, and the landing gives the single call expected
    // below.
    rigidBodyOf(stone).linearVelocity = { x: 0, y: 200 };
    await w.app.advance(2);
    expect(heard).toBe(1);
  });

  test("world changes made in a callback wait for the end of the step and are in place before trigger collisions", async () => {
    const during: { locked: boolean; spawnedBody: boolean; type: string }[] = [];
    const atCollide: { spawnedBody: boolean; spawnedVelocity: number; stoneType: string }[] = [];
    let spawned: RigidBody | null = null;
    class Spawner extends Component {
      onBeginContact() {
        // Later contacts are ignored, so one node is spawned and one record made.
        if (spawned) return;
        const rb = rigidBodyOf(this.node);
        rb.type = "static";
        const n = bodyNode("spawned", { x: 300 }, "dynamic", [[PhysicsCircleCollider, { radius: 5 }]]);
        w.root.addChild(n);
        spawned = rigidBodyOf(n);
        // Set while the body does not exist yet; the value has to be kept and reach the body once
        // it is created.
        spawned.linearVelocity = { x: 10, y: 0 };
        during.push({
          locked: physicsManager.world.isLocked(),
          spawnedBody: spawned._body !== null,
          type: rb._body!.getType(),
        });
      }
    }
    blockRow();
    const [stone] = stoneColumn(1);
    stone.addComponent(Spawner);
    rigidBodyOf(stone).enabledContactListener = true;
    const stop = director.addSystem(
      "collide",
      () => {
        // Keeps only the first look after the spawn. A later one could not show that the changes
        // were ready in time.
        if (spawned && !atCollide.length)
          atCollide.push({
            spawnedBody: spawned._body !== null,
            spawnedVelocity: spawned.linearVelocity.x,
            stoneType: rigidBodyOf(stone)._body!.getType(),
          });
      },
      -1,
    );
    try {
      await w.app.step(30);
    } finally {
      // Runs even when a step throws, so the probe does not stay behind for other tests.
      stop();
    }
    // Planck's world is locked while it reports contacts, so the new node has no body yet and the
    // stone's body still has its old type.
    expect(during).toEqual([{ locked: true, spawnedBody: false, type: "dynamic" }]);
    expect(atCollide).toEqual([{ spawnedBody: true, spawnedVelocity: 10, stoneType: "static" }]);
  });
});
