/*
 * Runs every coin-burst copy through its life on a headless clock: the throw, the credit, the
 * flights and the removal of the tip. The `burst` helper builds a tip, sets it up and adds it to
 * the canvas, which starts it; tests then step ticks and read the store double, the audio log and
 * the coins. The last group covers the copy whose coin count, delay, scale and bounce can be set.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { audioLog, director, instantiate, type Node, v2 } from "../../engine";
import { PhysicsCircleCollider, physicsManager, RigidBody } from "../../engine/physics";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  BURST_ROWS,
  type BurstCopyName,
  burstClasses,
  type CoinBurstTip,
  DerezizuAddCoinTip,
  DerezizuSingleCoin,
  type KitCoin,
  kitCoinClasses,
} from "..";
import { bindDoubles, burstPrefab, runCanvasScene, type StoreDouble } from "../testing";

const names = Object.keys(BURST_ROWS) as BurstCopyName[];
/**
 * Converts seconds to whole ticks at 60 per second, so 0.7 s is 42 ticks.
 */
const TICKS = (s: number) => Math.round(s * 60);
/** First tick 0.7 s after the load, 19 more 0.02 s apart, then 0.75 s to go. */
const TIP_LIFE_S = 0.7 + 19 * 0.02 + 0.75;
const GAME_GRAVITY = -3000;
const DEFAULT_GRAVITY = { x: 0, y: -320 };

let app: HeadlessApp;
let store: StoreDouble;
let pulses: number;
let canvas: Node;
beforeEach(() => {
  app = createHeadlessApp();
  physicsManager.enabled = true;
  canvas = runCanvasScene();
  pulses = 0;
});
// The physics manager is shared by all tests, so its switch and gravity are put back, or one
// copy's strong gravity would leak into the next.
afterEach(() => {
  physicsManager.enabled = false;
  physicsManager.gravity = DEFAULT_GRAVITY;
});

const played = (clip: string) => audioLog.filter((e) => e.op === "playEffect" && e.clip === clip).length;

describe.each(names)("%s", (name) => {
  const row = BURST_ROWS[name];
  beforeEach(() => {
    // Each physics game's entry loader sets its own gravity; these bursts are made for a strong one.
    if (row.motion === "physics") physicsManager.gravity = { x: 0, y: GAME_GRAVITY };
    const bound = bindDoubles(row.game);
    store = bound.store;
    // The label stands in for the coin bar: `addCoinTween` only counts, so `pulses` tells how many
    // coins made it pulse.
    bound.manager.coinLabel = { refreshCoin: () => {}, addCoinTween: () => void pulses++ };
  });

  function burst(
    prize = 100,
    setup?: (tip: CoinBurstTip) => void,
  ): { tip: Node; comp: CoinBurstTip; coins: KitCoin[] } {
    const tip = instantiate(burstPrefab(name));
    const comp = tip.getComponent(burstClasses[name])!;
    comp.setPrizeNum(prize);
    setup?.(comp);
    // Adding the tip starts the burst and pays the prize, so the prize and any `setup` have to
    // come before this line.
    canvas.addChild(tip);
    const coins = tip.children.map((c) => c.getComponent(kitCoinClasses[name])!).filter(Boolean);
    return { tip, comp, coins };
  }

  test("throws 20 coins and credits the whole prize once, as it starts", () => {
    const { coins } = burst();
    // A credit shows up as a negative debit, so a prize of 100 is logged as one entry of -100.
    expect([coins.length, store.debits, played("out"), played("bar")]).toEqual([
      20,
      [-100],
      1,
      row.creditSound ? 1 : 0,
    ]);
  });

  test("each coin starts at the tip's origin with its copy's start speeds", () => {
    const { coins } = burst();
    const { minX, rangeX, minY, rangeY } = row.speeds;
    for (const c of coins) {
      const v = row.motion === "physics" ? c.getComponent(RigidBody)!.linearVelocity : c.velocity;
      expect([c.node.x, c.node.y]).toEqual([0, 0]);
      // Start speeds are whole numbers from the minimum up to, but not including, the minimum plus
      // the range.
      expect(Number.isInteger(v.x) && v.x >= minX && v.x < minX + rangeX).toBe(true);
      expect(Number.isInteger(v.y) && v.y >= minY && v.y < minY + rangeY).toBe(true);
    }
  });

  test("from 0.7 s the coins fly one by one to the target, ring and pulse; the tip goes at 1.83 s", async () => {
    const target = v2(-250, 500);
    const { tip, coins } = burst(100, (t) => t.setTargetPosition(target));
    const startTick = director.getTickCount();
    const landed: string[] = [];
    for (const c of coins)
      c.node.on("position-changed", () => c.node.position.equals(target) && landed.push(c.node.name));
    // Stops at tick 41, one short of the first flight. On tick 42 only coin 0 leaves, so the first
    // coin not yet flying has index 1.
    await app.step(TICKS(0.7) - 1);
    expect(coins.some((c) => c.isFlyToTarget)).toBe(false);
    await app.step(1);
    expect(coins.map((c) => c.isFlyToTarget).indexOf(false)).toBe(1);
    if (row.motion === "physics") {
      await app.step(1);
      expect([coins[0].getComponent(RigidBody), coins[0].getComponent(PhysicsCircleCollider)]).toEqual([
        null,
        null,
      ]);
    }
    await app.until(() => coins.every((c) => !c.isValid), 2, "every coin to arrive");
    expect([landed.length, played("in"), pulses, store.debits]).toEqual([
      20,
      20,
      row.pulses ? 20 : 0,
      [-100],
    ]);
    const ticksSoFar = director.getTickCount() - startTick;
    // The tip's life is 0.7 + 0.38 + 0.75 = 1.83 s. It is checked at tick 108 (1.80 s), when it
    // must still exist, and again three ticks later (1.85 s), when it must be gone.
    await app.step(TICKS(TIP_LIFE_S - 0.03) - ticksSoFar);
    expect(tip.isValid).toBe(true);
    await app.step(TICKS(0.05));
    expect(tip.isValid).toBe(false);
  });

  test("leaving the screen before the flight keeps the reward credited", async () => {
    const { coins } = burst(40);
    // 18 ticks is well before the first flight at tick 42, so no coin has left when the scene
    // changes.
    await app.step(TICKS(0.3));
    canvas = runCanvasScene("Elsewhere");
    await app.step(TICKS(2));
    expect([store.debits, played("in"), coins.some((c) => c.isValid)]).toEqual([[-40], 0, false]);
  });

  test("a prize changed after the start pays the difference, so the last prize is paid once", () => {
    const { comp } = burst(100);
    comp.setPrizeNum(150);
    comp.setPrizeNum(150);
    // The first change pays 150 - 100 = 50; repeating 150 leaves no difference, so nothing more is
    // logged.
    expect(store.debits).toEqual([-100, -50]);
  });
});

describe("the settable copy", () => {
  beforeEach(() => {
    store = bindDoubles("Derezizu").store;
  });

  test("a burst of one coin with a short delay ticks once, then goes 0.75 s later", async () => {
    const tip = instantiate(burstPrefab("DerezizuAddCoinTip"));
    const comp = tip.getComponent(DerezizuAddCoinTip)!;
    comp.setCoinAmount(1);
    comp.setDelayFlyTime(0.35);
    comp.setCoinScale(0.6);
    comp.setPrizeNum(7);
    canvas.addChild(tip);
    const coin = tip.children[0].getComponent(DerezizuSingleCoin)!;
    expect([tip.childrenCount, coin.node.scale, store.debits]).toEqual([1, 0.6, [-7]]);
    // The single coin leaves at tick 21, and as no further coin follows, the 0.75 s wait (45
    // ticks) starts at once.
    await app.step(TICKS(0.35));
    expect(coin.isFlyToTarget).toBe(true);
    await app.step(TICKS(0.75) - 1);
    expect(tip.isValid).toBe(true);
    await app.step(2);
    expect(tip.isValid).toBe(false);
  });

  test("without the bounce a coin waits at the floor for its flight", async () => {
    const tip = instantiate(burstPrefab("DerezizuAddCoinTip"));
    const comp = tip.getComponent(DerezizuAddCoinTip)!;
    comp.setIsJump(false);
    comp.setMinY(-120);
    comp.setSpeed(0, 1, 100, 1);
    canvas.addChild(tip);
    // 36 ticks is long enough to fall but still before the flights at tick 42, and so are the two
    // extra ticks below.
    await app.step(TICKS(0.6));
    const ys = tip.children.map((c) => c.y);
    // A coin may pass the floor during its last step before it stops, so resting heights between
    // -220 and -120 are accepted.
    expect(ys.every((y) => y <= -120 && y > -120 - 100)).toBe(true);
    await app.step(2);
    expect(tip.children.map((c) => c.y)).toEqual(ys);
  });
});
