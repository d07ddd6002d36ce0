/*
 * Runs the bursts against store doubles bound per game and reads the balances afterwards, to show
 * that a credit reaches one store and leaves the others alone. The hub's balance is read from
 * CollectionData instead, so it is left out of the doubles.
 */
import { beforeEach, expect, test } from "vitest";
import { instantiate } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { CollectionData } from "../../platform";
import { createHeadlessApp } from "../../testing";
import { BURST_ROWS, type BurstCopyName, burstClasses, type ShellGame } from "..";
import {
  bindDoubles,
  burstPrefab,
  ForwardingStoreDouble,
  runCanvasScene,
  type StoreDouble,
} from "../testing";

const names = Object.keys(BURST_ROWS) as BurstCopyName[];
const games = [...new Set(names.map((n) => BURST_ROWS[n].game))].filter(
  (g) => g !== "Collection",
) as ShellGame[];

let stores: Map<ShellGame, StoreDouble>;
beforeEach(() => {
  createHeadlessApp();
  stores = new Map(games.map((g) => [g, bindDoubles(g).store]));
});

function credit(name: BurstCopyName, amount: number): void {
  physicsManager.enabled = false;
  const tip = instantiate(burstPrefab(name));
  // The amount must be set before the tip joins the scene, because loading pays whatever
  // addCoinNum holds then.
  tip.getComponent(burstClasses[name])!.setPrizeNum(amount);
  runCanvasScene().addChild(tip);
}

test.each(names)("%s credits only its own game's store", (name) => {
  credit(name, 100);
  const own = BURST_ROWS[name].game;
  const balances = Object.fromEntries([...stores].map(([g, s]) => [g, Number(s.getCoins())]));
  // Balances start at 100, so the credited game ends at 200.
  const expected = Object.fromEntries(games.map((g) => [g, g === own ? 200 : 100]));
  expect([balances, CollectionData.getInstance().getCoins()]).toEqual([
    expected,
    own === "Collection" ? 200 : 100,
  ]);
});

test("a store that keeps the hub's coins changes the app-wide balance", () => {
  // Rebinds Wistral over the double from beforeEach; its credit of 60 then lifts the hub's 100 to
  // 160.
  bindDoubles("Wistral", (m) => new ForwardingStoreDouble(m));
  credit("WistralAddCoinTip", 60);
  expect(CollectionData.getInstance().getCoins()).toBe(160);
});
