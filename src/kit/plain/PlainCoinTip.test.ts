/*
 * Runs each burst class of the row table through the same tests, with the expected result picked
 * by that row's own flags, so a changed row changes what is demanded of it. The `burst` helper
 * builds a tip from a prefab, sets it up and puts it in a running scene; the tests then step the
 * headless app and look at coins, clip names, storage or the popup. Each test starts with a new
 * app and an empty `heard` list.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { instantiate, type Node, node, Prefab, Sprite, SpriteFrame, storage } from "../../engine";
import { App } from "../../platform";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  type PictureChoiceCoinTip,
  PLAIN_BURST_ROWS,
  PlainRecord,
  type PlainCoinTip,
  bindPlainRecord,
  plainBurstClasses,
  plainGlobals,
} from "..";
import { runCanvasScene } from "../testing";

const names = Object.keys(PLAIN_BURST_ROWS) as (keyof typeof PLAIN_BURST_ROWS)[];
/**
 * Turns seconds into ticks at 60 a second: 2 s is 120 ticks.
 */
const TICKS = (s: number) => Math.round(s * 60);
const gold = new SpriteFrame("gold", 40, 40);
const stamina = new SpriteFrame("stamina", 40, 40);

let app: HeadlessApp;
let heard: string[];
const callerSounds = { playEffect: (n: string) => void heard.push(n) };
beforeEach(() => {
  app = createHeadlessApp();
  heard = [];
});

describe.each(names)("%s", (name) => {
  const row = PLAIN_BURST_ROWS[name];

  function burst(parent: Node, setup?: (t: PlainCoinTip) => void) {
    // Both picture fields are filled so that one helper serves "single" and "array" rows;
    // `coinTypeNum` stays 0, so either way the coins are gold.
    const prefab = new Prefab(name, () =>
      node(name, {}, [], [[plainBurstClasses[name], { coinFrame: gold, coinFrameArr: [gold, stamina] }]]),
    );
    const tip = instantiate(prefab);
    const comp = tip.getComponent(plainBurstClasses[name])!;
    // The sound manager and `setup` must come before `addChild`, because `onLoad` reads them as it
    // builds the coins and starts the burst.
    comp.setSoundMgr(callerSounds);
    setup?.(comp);
    parent.addChild(tip);
    // By now the coins exist, so asking for 3 changes nothing: the first test still counts 20.
    comp.setCoinSum(3);
    return { tip, comp, coins: tip.children };
  }

  test("builds its coins from a picture and plays both sounds through the caller's sound manager", async () => {
    const { tip, coins } = burst(runCanvasScene());
    expect([
      coins.length,
      coins.map((c) => c.name)[0],
      coins[0].getComponent(Sprite)!.spriteFrame,
      heard,
    ]).toEqual([20, "Coin", gold, ["sfx_moneyOut"]]);
    await app.until(() => !tip.isValid, 3, "the burst to end");
    expect(heard.filter((h) => h === "sfx_moneyIn").length).toBe(20);
  });

  test(
    row.dartsTarget
      ? "in the darts scene every coin flies to (250, 521)"
      : "the coins fly to the target the caller set",
    async () => {
      const target = { x: 120, y: 400 };
      // Rows without the darts rule run in "Crandel" too, which shows that the scene name alone
      // does not move their target.
      const { coins } = burst(runCanvasScene("Crandel"), (t) => t.setTargetPosition(target));
      const landed = row.dartsTarget ? { x: 250, y: 521 } : target;
      const last = new Map<Node, { x: number; y: number }>();
      for (const c of coins) c.on("position-changed", () => last.set(c, c.position));
      await app.step(TICKS(2));
      expect(coins.map((c) => last.get(c))).toEqual(coins.map(() => expect.objectContaining(landed)));
    },
  );

  test(
    row.credit ? "adds the gold to the saved record and saves it, once, as it starts" : "credits nothing",
    async () => {
      // `credit` refuses a record with no live copy, so it is seeded and bound before the burst
      // starts. With 30 added to 5, a crediting row stores 35.
      const record = new PlainRecord("Umbrast", { UmbrastGoldNum: 5 });
      record.seed();
      bindPlainRecord("Umbrast", record);
      burst(runCanvasScene(), (t) => t.setValueAdded(30));
      const stored = () => JSON.parse(storage.getItem(`Umbrast${App.storageName}`)!).UmbrastGoldNum;
      expect(stored()).toBe(row.credit ? 35 : 5);
      // Leaving the scene in mid-burst must not credit again; a second credit would store 65.
      runCanvasScene("Elsewhere");
      await app.step(TICKS(1));
      expect(stored()).toBe(row.credit ? 35 : 5);
    },
  );

  test(
    row.signInHandshake
      ? "under the sign-in popup it shows the popup's faded child again at the end"
      : "under the sign-in popup it touches nothing else",
    async () => {
      // The handshake looks for a parent of exactly this name and restores the child at index 1,
      // here "claimed".
      const popup = node("signInPrefab", {}, [node("board"), node("claimed", { opacity: 0 })]);
      runCanvasScene().addChild(popup);
      plainGlobals.signInPrefabJS = { node: popup };
      const { tip } = burst(popup);
      await app.until(() => !tip.isValid, 3, "the burst to end");
      expect(popup.children[1].opacity).toBe(row.signInHandshake ? 255 : 0);
      // The globals outlive a test, so the popup is taken out again.
      plainGlobals.signInPrefabJS = null;
    },
  );
});

test("the climbing copy picks its picture before it loads", () => {
  const tip = node(
    "ClavernAddCoinTip",
    {},
    [],
    [[plainBurstClasses.ClavernAddCoinTip, { coinFrameArr: [gold, stamina] }]],
  );
  // The index has to be set before `addChild`: `onLoad` picks the picture once, and index 1 gives
  // `stamina`.
  (tip.getComponent(plainBurstClasses.ClavernAddCoinTip) as PictureChoiceCoinTip).setImgNumFun(1);
  runCanvasScene().addChild(tip);
  expect(tip.children[0].getComponent(Sprite)!.spriteFrame).toBe(stamina);
});
