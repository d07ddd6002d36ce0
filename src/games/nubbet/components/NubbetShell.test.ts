/*
 * Mounts the loading screen, the home screen and the coin-or-video button on a bare canvas and
 * checks what they write to their labels, nodes and storage. Every test creates its own headless
 * app first, so storage and clock start from the values given there, then mounts its nodes and
 * steps the app before it asserts. Fields that a scene would have filled in are set by hand after
 * the component is added.
 */
import "../testing";
import { describe, expect, test } from "vitest";
import { director, Label, node, resources, Scene, SceneAsset } from "../../../engine";
import { HOME_SCENE } from "../paths";
import { NubbetResManager } from "../../../kit";
import { createHeadlessApp } from "../../../testing";
import { NUBBET_DATA_PREFIX, NubbetData } from "../data";
import { nubbetTesting } from "../testing";
import { NubbetADCoinBtns, NubbetHome, NubbetLoading } from ".";

/** Stand-alone screens that no scene of the app holds, each in a scene of its own. */
function mount(children: ReturnType<typeof node>[]) {
  // The new scene has to be running before a test steps the app, since only then do the mounted
  // components get their updates.
  const scene = new Scene("Stand-alone");
  const canvas = node("Canvas", { width: 720, height: 1280 }, children);
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

describe("the stand-alone shell (no scene of the app holds it)", () => {
  test("the loading screen's bar is full, its label 100%, before the agreement step", async () => {
    nubbetTesting.register();
    const app = createHeadlessApp();
    // The home scene it preloads is not part of the app; a stand-in takes its place.
    resources.registerScene(HOME_SCENE, new SceneAsset(HOME_SCENE, () => new Scene(HOME_SCENE)));
    const canvas = mount([node("loading", {}, [node("percent", {}, [], [Label])])]);
    const loading = canvas.getChildByName("loading")!.addComponent(NubbetLoading);
    loading.labPercent = canvas.getChildByPath("loading/percent")!.getComponent(Label);
    // The shares of the ratio are decimal fractions added one by one, so their sum may miss 1 by a
    // rounding error; the tolerance absorbs it.
    await app.until(() => NubbetResManager.getInstance().loadAssetRatio >= 1 - 1e-9, 10, "the bar to fill");
    // One more step lets update copy the finished ratio into the label.
    await app.step(1);
    expect(loading.labPercent!.string).toBe("100%");
  });

  test("the home screen stores the first-run date once, without leading zeros", async () => {
    // Date months count from zero, so 3 is April and the stored text has month 4.
    const app = createHeadlessApp({ startTime: new Date(2025, 3, 4, 9, 0, 0).getTime() });
    mount([node("home", {}, [], [NubbetHome])]);
    await app.step(1);
    expect(app.storage.getItem(`${NUBBET_DATA_PREFIX}initTime`)).toBe("2025-4-4");
  });

  test.each([
    [200, "coin"],
    [199, "ad"],
  ])(
    "the coin-or-video button with %i coins shows its %s face; a purchase raises the price",
    async (coins, face) => {
      // The price starts at 200, so 200 coins just cover it and 199 fall one short.
      const app = createHeadlessApp({ storage: { [`${NUBBET_DATA_PREFIX}coins`]: String(coins) } });
      const canvas = mount([node("btn", { width: 100, height: 60 }, [node("ad"), node("coin")])]);
      const btn = canvas.getChildByName("btn")!.addComponent(NubbetADCoinBtns);
      btn.isIncreasePrice = true;
      await app.step(1);
      expect(canvas.getChildByPath(`btn/${face}`)!.active).toBe(true);
      btn.btnClick();
      if (face === "coin") {
        // The click spends 200 of 200 coins and then adds the increment of 200 to the price,
        // giving 400.
        expect(Number(NubbetData.getInstance().getCoins())).toBe(0);
        expect(btn.priceSum).toBe(400);
      }
    },
  );
});
