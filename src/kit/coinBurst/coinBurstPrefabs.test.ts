/*
 * Loads the hub's coin and burst prefabs by path, instantiates them and looks on their root nodes
 * for the components the burst relies on.
 */
import { beforeEach, expect, test } from "vitest";
import { Prefab, resources, Sprite } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { CollectionAddCoinTip, CollectionSingleCoin, HUB_BURST_PATH, HUB_COIN_PATH } from "..";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

const loadPrefab = (path: string) => resources.loadAsync(path, Prefab).then((p) => p.create());

test("the hub's coin and burst, at the paths their users load, carry the hub's copies and the parts they read", async () => {
  // Both loads are started before the app steps and awaited only afterwards, so the tick runs
  // while their promises are outstanding.
  const loads = [HUB_COIN_PATH, HUB_BURST_PATH].map(loadPrefab);
  await app.step(1);
  const [coin, burst] = await Promise.all(loads);
  expect([!!coin.getComponent(CollectionSingleCoin), !!coin.getComponent(Sprite)]).toEqual([true, true]);
  expect(burst.getComponent(CollectionAddCoinTip)!.preCoin).toBeInstanceOf(Prefab);
});
