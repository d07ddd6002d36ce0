/*
 * Checks that gravity requested through the engine's setter shows up in the physics manager, with
 * the newest request winning.
 */
import { expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { setWorldGravity } from "../index";
import { physicsManager } from "./PhysicsManager";

test("gravity set through the planck-free setter reaches the world, and a later call replaces it", () => {
  createHeadlessApp();
  physicsManager._resetForTests();
  setWorldGravity(0, -640);
  expect(physicsManager.gravity.y).toBeCloseTo(-640);
  setWorldGravity(0, -320);
  expect(physicsManager.gravity.y).toBeCloseTo(-320);
  // The last requested gravity must outlive a reset of the manager.
  physicsManager._resetForTests();
  expect(physicsManager.gravity.y).toBeCloseTo(-320);
});
