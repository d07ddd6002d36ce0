/*
 * Tests the laser, its receiver and the shield inside a real level, then the laser that travels on
 * a rail. A fresh app with level 1 open is built before each test, and the items are added to that
 * level by hand. Most tests share one rig, a laser firing straight up at a receiver, and then
 * disturb it by turning the beam, blocking it or switching it off. Charging is checked by letting
 * game time pass and reading the receiver's bars, which come 2 s apart.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, type Prefab, Vec2 } from "../../../engine";
import type { HeadlessApp } from "../../../testing";
import type { RayEmit } from "../components/items/RayEmit";
import type { RayReceive } from "../components/items/RayReceive";
import type { MovingRayEmit } from "../components/items/MovingRayEmit";
import { movingRayEmitPrefab, rayEmitPrefab, rayReceivePrefab, shieldPrefab } from "../scene/items";
import { enterStretch, game, openLevel } from "../testing";

/**
 * Replaced before each test, so items placed by one test never reach the next; the helpers below
 * read it when they are called.
 */
let app: HeadlessApp;
beforeEach(async () => {
  app = await enterStretch({ progress: 1, seed: 3 });
  await openLevel(app, 1);
});

/** An item made from its prefab, turned by `word` and placed in the level, as the map builder does. */
function place<T>(prefab: Prefab, component: string, word: string, x: number, y: number): T {
  // The direction is set before the node joins the level, so the item is already turned when it
  // enters the tree.
  const n = instantiate(prefab);
  n.setScale(0.65);
  n.setPosition(x, y);
  const c = n.getComponent(component) as unknown as T & { setDirection(w: string): void };
  c.setDirection(word);
  game().getNodeLevelRoot()?.addChild(n);
  return c;
}
/** A laser on the floor shooting up at a receiver hung 300 px above it. */
async function rig() {
  // The word names the side the item is mounted on, not where it faces: "down" is the floor laser,
  // which fires up.
  const emit = place<RayEmit>(rayEmitPrefab(), "RayEmit", "down", 0, 2000);
  const recv = place<RayReceive>(rayReceivePrefab(), "RayReceive", "up", 0, 2300);
  let done = 0;
  recv.setCompletedCallBack(() => done++);
  await app.step(1);
  emit.switchOn();
  // The count is handed out as a function because it changes later; a plain number would stay at
  // the 0 it had here.
  return { emit, recv, done: () => done };
}

describe("laser and receiver in the level", () => {
  test("the beam ends on the receiver's ball with one glowing point; aimed away it meets nothing and runs 1280 px", async () => {
    const { emit, recv } = await rig();
    await app.step(2);
    expect([recv.isAddEnergy, emit.pointLightArray.length, emit.rayReceiver]).toEqual([true, 1, recv]);
    // Turns the running beam sideways without switching it off, so it no longer points at the
    // receiver.
    emit.setRayCastStartDirection(new Vec2(1, 0));
    await app.step(2);
    const g = emit.nodeGraphics!;
    // With nothing in the way, the glowing point marks the end of the beam's full reach, 1280 px
    // right of where the beam is drawn from.
    const end = g.convertToWorldSpaceAR(new Vec2()).x + 1280;
    const light = emit.pointLightArray.map((n) => n.convertToWorldSpaceAR(new Vec2()).x);
    expect(light.length).toBe(1);
    expect(light[0]).toBeCloseTo(end, 0);
  });

  test.each([
    ["turned 45°, turns the beam: two glowing points, the last off to the side", 45, 2],
    ["upright, stops the beam on its flat face: one point", 0, 1],
  ])("a shield in the beam, %s", async (_w, angle, points) => {
    const { emit, recv } = await rig();
    const shield = instantiate(shieldPrefab());
    // Halfway between the laser at y 2000 and the receiver at y 2300, so the straight beam must
    // meet it.
    shield.setPosition(0, 2150);
    shield.angle = angle;
    game().getNodeLevelRoot()?.addChild(shield);
    await app.step(3);
    const xs = emit.pointLightArray.map((n) => Math.round(n.convertToWorldSpaceAR(new Vec2()).x));
    expect(xs.length).toBe(points);
    // The absolute value accepts a turn to either side; what matters is that the beam left its
    // column at x 0.
    if (points === 2) expect(Math.abs(xs[1])).toBeGreaterThan(100);
    expect(recv.isAddEnergy).toBe(false);
  });

  test("lit for 3 s and then left while the emitter stays on, the receiver still fills at 6 s, once", async () => {
    const { emit, recv, done } = await rig();
    await app.advance(3);
    // Only the aim changes and the laser stays on. The receiver keeps charging in that case,
    // unlike after switchOff.
    emit.setRayCastStartDirection(new Vec2(1, 0));
    await app.advance(2.8);
    // 3 + 2.8 = 5.8 s of charging at 2 s a bar gives two full bars, with the third just short. One
    // more second passes the 6 s mark and completes it.
    expect([recv.totalEnergy, done()]).toEqual([2, 0]);
    await app.advance(1);
    expect([recv.totalEnergy, recv.isMaxEnergy, done()]).toEqual([3, true, 1]);
    // Three more seconds would be time for another bar, so this shows the callback does not fire
    // again once full.
    await app.advance(3);
    expect(done()).toBe(1);
  });

  test("switched off after 3 s the receiver keeps one bar; lit again its second bar comes 2 s later", async () => {
    const { emit, recv } = await rig();
    await app.advance(3);
    emit.switchOff();
    // Checked with no frame in between: switching off has to release the receiver and remove the
    // glowing points at once.
    expect([recv.isAddEnergy, emit.pointLightArray.length]).toEqual([false, 0]);
    await app.advance(2);
    // Of the 3 s of light, 2 s made a bar and the remaining second is dropped. Had it been kept,
    // the next bar would come 1 s after relighting, and the check at 1.8 s would fail.
    expect([recv.totalEnergy, recv.addEnergyTime]).toEqual([1, 0]);
    emit.switchOn();
    await app.advance(1.8);
    expect(recv.totalEnergy).toBe(1);
    await app.advance(0.4);
    expect(recv.totalEnergy).toBe(2);
  });
});

test("the laser on a rail starts on, shooting left, and travels its 200 px rail from (-35, -100) to (0, 100) in 4 s", async () => {
  const n = instantiate(movingRayEmitPrefab());
  const m = n.getComponent("MovingRayEmit") as unknown as MovingRayEmit;
  m.setPathLength(200);
  game().getNodeLevelRoot()?.addChild(n);
  expect([m.rayEmit?.getIsEmitRay(), m.rayEmit?.rayCastDirection.x]).toEqual([true, -1]);
  expect([m.nodeReference?.x, m.nodeReference?.y]).toEqual([-35, -100]);
  m.switchOn();
  // 200 px in 4 s is 50 px a second; the extra 0.1 s makes sure the end is reached, and the exact
  // match requires the laser to rest there.
  await app.advance(4.1);
  expect([m.nodeReference?.x, m.nodeReference?.y]).toEqual([0, 100]);
});
