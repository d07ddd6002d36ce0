/*
 * Drags a box towards the upper wall with a simulated finger, in a real physics world, and checks
 * that the wall stops it and that removal clears the wall node.
 */
import { expect, test } from "vitest";
import { input, node } from "../../engine";
import { PhysicsBoxCollider, RigidBody } from "../../engine/physics";
import { startWorld } from "../../testing/physicsWorld";
import { FieldWalls, WALL_NODE_NAME } from "./FieldWalls";

const FIELD = 200;

test("a body dragged by the walls' joint is held inside the walls, and removing them lets go", async () => {
  const { app, root } = startWorld();
  const region = node("field", { width: 720, height: 1280 });
  root.addChild(region);
  const walls = region.addComponent(FieldWalls);
  walls.setBoundProperty(FIELD, FIELD, { x: 0, y: 0 });
  walls.addAroundBound();
  const box = node(
    "box",
    { width: 40, height: 40 },
    [],
    [
      [RigidBody, { type: "dynamic", fixedRotation: true, gravityScale: 0 }],
      [PhysicsBoxCollider, { size: { width: 40, height: 40 } }],
    ],
  );
  region.addChild(box);
  await app.step(1);
  input.queueTouch("start", 0, 0);
  await app.step(1);
  // The finger ends at y = 300, far beyond the wall, whose inner face is at 100 + 15 - 10 = 105.
  // The box is 40 high, so its centre should stop near 85, below the limit of 100.
  for (let i = 1; i <= 20; i++) {
    input.queueTouch("move", 0, i * 15);
    await app.step(1);
  }
  await app.advance(0.5);
  expect(box.y).toBeLessThan(FIELD / 2);
  expect(region.getChildByName(WALL_NODE_NAME)).not.toBeNull();
  walls.removeAroundBound();
  await app.step(2);
  expect(region.getChildByName(WALL_NODE_NAME)).toBeNull();
  expect(walls.nodeBound).toBeNull();
});
