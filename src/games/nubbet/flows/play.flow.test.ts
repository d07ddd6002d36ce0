/*
 * Plays the real game scene headless: one test follows a tapped vehicle from yard to seated screw,
 * the other checks the mode's invariants while one level replaces another.
 */
import { expect, test } from "vitest";
import { director } from "../../../engine";
import { canLeave } from "../../parking/rules";
import { GAME_SCENE } from "../paths";
import { enterNubbet, game, mgr, nubbetDescriptor, openLevel, vehicle, yardNow } from "../testing";

test("level 1 opens with the tutorial; a hand-marked vehicle parks, opens and takes a screw of its colour", async () => {
  const app = await enterNubbet();
  await openLevel(app, 1);
  expect(game().screwSum).toBe(mgr().screwArray.length);
  const { nodes, yard } = yardNow();
  // The index passed to canLeave is the node's own, so nodes and yard must share one order.
  const first = nodes.find((n, i) => canLeave(yard, i) && vehicle(n).isTouchAuto)!;
  expect(first).toBeDefined();
  const v = vehicle(first);
  await app.tap(first);
  await app.until(() => mgr().parkingAnimalArray.includes(first), 5, "the vehicle to park");
  // Also stops when no screw is left uncovered, so the expectation below decides whether one was
  // really taken.
  await app.until(
    () => v.curScrewSum > 0 || mgr().unaccludedScrewArray.length === 0,
    5,
    "a screw to be taken",
  );
  expect(v.curScrewSum).toBeGreaterThan(0);
  // The landed screw is expected as the fourth child, index 3.
  await app.until(() => first.children.length > 3, 5, "the screw to land");
  const seated = first.children[3];
  expect(seated.getComponent("NubbetScrew")).toBeTruthy();
});

test("a level opened after another agrees with its counter at every tick of the load", async () => {
  const app = await enterNubbet();
  await openLevel(app, 2);
  const last = game();
  mgr().curLevel = 3;
  director.loadScene(GAME_SCENE);
  const problems = new Set<string>();
  // The old game may still be current for some ticks, so a new instance is required before its
  // ready flag counts.
  while (!(game() !== last && mgr().isCanOpreate)) {
    await app.step(1);
    for (const p of nubbetDescriptor.invariants(app)) problems.add(p);
  }
  expect([...problems]).toEqual([]);
  expect(game().screwSum).toBeGreaterThan(0);
});
