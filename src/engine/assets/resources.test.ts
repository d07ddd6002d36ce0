/*
 * Checks through a headless app that the shared registry answers a repeated scene request from its
 * cache within consecutive ticks.
 */
import { expect, test } from "vitest";
import { createHeadlessApp } from "../../testing";
import { director, Scene } from "../core";
import { resources } from "./resources";
import { SceneAsset } from "./Prefab";

test("a scene already loaded once arrives at the next load step, also inside one long run of ticks", async () => {
  resources.registerScene("Cached", new SceneAsset("Cached", () => new Scene("Cached")));
  const app = createHeadlessApp();
  director.loadScene("Cached");
  await app.until(() => director.getScene()?.name === "Cached", 1);
  director.runScene(new Scene("Elsewhere"));
  let loaded = false;
  // The first load cached the scene asset, so this request queues its answer at once and needs no
  // promise.
  director.preloadScene("Cached", () => {
    loaded = true;
  });
  // One call of many ticks: no pause in which a pending promise could settle.
  await app.step(3);
  expect(loaded).toBe(true);
});
