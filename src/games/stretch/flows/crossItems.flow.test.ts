/*
 * Plays fire items against crates and a bubble with real bodies and no faked contacts. Prefabs are
 * put straight under the level root, the app is advanced so that the physics can register
 * overlaps, and then a blast or a shot is set off. The results are read from which nodes remain
 * valid and which named items have appeared under the root.
 */
import { beforeEach, expect, test } from "vitest";
import { instantiate, type Node, type Prefab } from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import type { HeadlessApp } from "../../../testing";
import { type Shell, ShellType } from "../components/items/Shell";
import type { TNTBox } from "../components/items/TNTBox";
import { ballBoxPrefab, bubblePrefab, keyBoxPrefab, swordBoxPrefab, woodBoxPrefab } from "../scene/crates";
import { shellPrefab, tntBoxPrefab } from "../scene/fire";
import { enterStretch, game, openLevel } from "../testing";

// The fire items and the crates meet here with real bodies: the blast, the ball crate's shell and
// a fired shell against a bubble.

let app: HeadlessApp;
beforeEach(async () => {
  app = await enterStretch({ progress: 1, seed: 3 });
  await openLevel(app, 1);
});

const root = () => game().getNodeLevelRoot() as Node;
function put(prefab: Prefab, x: number, y: number): Node {
  const n = instantiate(prefab);
  n.setPosition(x, y);
  root().addChild(n);
  return n;
}
const named = (name: string) => root().children.filter((c) => c.name === name && c.isValid);

test("a blast breaks the wood, ball and key crates in its range, which drop a real shell and key; the sword crate stays", async () => {
  const tnt = put(tntBoxPrefab(), 0, -400).getComponent("TNTBox") as unknown as TNTBox;
  // The four crates stand 120 px from the box, one on each side, so the sword crate survives
  // because of its kind and not its distance.
  const crates = [
    put(woodBoxPrefab(), 120, -400),
    put(ballBoxPrefab(), -120, -400),
    put(keyBoxPrefab(), 0, -280),
    put(swordBoxPrefab(), 0, -520),
  ];
  // The blast acts on what its range has already recorded, so the physics must run before bomb()
  // is called.
  await app.advance(0.2);
  tnt.bomb();
  expect(crates.map((c) => c.isValid)).toEqual([false, false, false, true]);
  expect([named("Shell").length, named("Key").length, named("Sword").length]).toEqual([1, 1, 0]);
  await app.advance(0.5);
  expect(named("Shell")[0]?.getComponent(RigidBody)).toBeTruthy();
});

test("a fired shell pops a real bubble and flies on", async () => {
  const bubble = put(bubblePrefab(), 0, -150);
  const shot = put(shellPrefab(), 0, -350);
  (shot.getComponent("Shell") as unknown as Shell).setShellState(ShellType.Emit);
  await app.step(1);
  shot.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 1500 };
  // At 1500 px/s the shell climbs about 600 px in 0.4 s, less some 50 px lost to gravity. Starting
  // at -350 it ends well above the bubble at -150 unless the hit stopped it.
  await app.advance(0.4);
  expect(bubble.isValid).toBe(false);
  expect(shot.isValid && shot.y > -150).toBe(true);
});
