/*
 * Plays the opening of level 1 through the real scene to pin what the tutorial lets through. Both
 * tests enter the mode afresh, open the level and advance half a second before they read the yard,
 * then tap and look at the result.
 */
import { expect, test } from "vitest";
import { enterDunmere, game, mgr, openLevel, vehicle, yardNow } from "../testing";
import { canLeave } from "../../parking/rules";

test("level 1 opens with the tutorial; a hand-marked vehicle drives off and becomes a cannon of its colour", async () => {
  const app = await enterDunmere();
  await openLevel(app, 1);
  expect(game().bodySum).toBe(64);
  await app.advance(0.5);
  const { nodes, yard } = yardNow();
  const first = nodes.find((_, i) => canLeave(yard, i) && vehicle(nodes[i]).isTouchAuto)!;
  expect(first).toBeDefined();
  // Read before the tap, so the comparison does not lean on the vehicle after it has driven off.
  const color = vehicle(first).getColor();
  await app.tap(first);
  await app.until(() => !!game().nodeLayerPlatform?.children.some((c) => c.name === "cannon"), 5, "a cannon");
  const cannon = game().nodeLayerPlatform!.children.find((c) => c.name === "cannon")!;
  expect((cannon.getComponent("DunmereCannon") as unknown as { color: string }).color).toBe(color);
  expect(mgr().parkingAnimalArray.length).toBe(1);
});

test("during the tutorial only the hand's vehicle may go, and the boosters offer nothing", async () => {
  const app = await enterDunmere();
  await openLevel(app, 1);
  await app.advance(0.5);
  const { nodes, yard } = yardNow();
  // This vehicle has a free way out, so only the tutorial can be what holds it back.
  const other = nodes.find((n, i) => canLeave(yard, i) && !vehicle(n).isTouchAuto)!;
  expect(other).toBeDefined();
  await app.tap(other);
  expect(vehicle(other).isDriving).toBe(false);
  await app.tap("Canvas/btns/btnSelect");
  await app.advance(0.5);
  expect(app.tryFind("Canvas/DialogTips")).toBeNull();
});
