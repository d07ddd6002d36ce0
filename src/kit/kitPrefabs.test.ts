/*
 * Loads the hub's kit prefabs and the transition overlays by path in a headless app, and checks
 * that the built nodes carry the components, names and references the shell code reads from them.
 * Each load is started first and awaited after a frame step. The last test plays the add-coin
 * dialog from tap to payment, with a coin label in the scene.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { BlockInputEvents, Button, Label, Mask, node, Prefab, resources, Sprite } from "../engine";
import { CollectionData, CollectionManager } from "../platform";
import { createHeadlessApp, type HeadlessApp } from "../testing";
import {
  CollectionAddCoinTip,
  CollectionDialogAddCoin,
  CollectionLabelCoin,
  CollectionResManager,
  CollectionSingleCoin,
  HUB_ADD_COIN_PATH,
  HUB_BURST_PATH,
  HUB_COIN_PATH,
  OVERLAY_NAME,
  TRANSITION_ROWS,
} from ".";
import { runCanvasScene } from "./testing";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

const loadPrefab = (path: string) => resources.loadAsync(path, Prefab).then((p) => p.create());

describe("the kit prefabs at the paths their users load", () => {
  test("the hub's coin, burst and add-coin dialog carry the hub's copies and the parts they read", async () => {
    const loads = [HUB_COIN_PATH, HUB_BURST_PATH, HUB_ADD_COIN_PATH].map(loadPrefab);
    await app.step(1);
    const [coin, burst, dialog] = await Promise.all(loads);
    expect([!!coin.getComponent(CollectionSingleCoin), !!coin.getComponent(Sprite)]).toEqual([true, true]);
    expect(burst.getComponent(CollectionAddCoinTip)!.preCoin).toBeInstanceOf(Prefab);
    const d = dialog.getComponent(CollectionDialogAddCoin)!;
    expect([
      d.dialog!.name,
      d.dialogBg!.name,
      !!d.dialogBg!.getComponent(BlockInputEvents),
      d.pre_addCoinTips,
    ]).toEqual(["dialog", "bg", true, expect.any(Prefab)]);
    expect(["btnAd", "btnClose"].map((b) => !!d.dialog!.getChildByName(b)?.getComponent(Button))).toEqual([
      true,
      true,
    ]);
  });

  test.each(Object.entries(TRANSITION_ROWS))(
    "%s's entry loader finds its transition prefab",
    async (_name, row) => {
      // The path is spelled out here, while registerKitPrefabs builds it from OVERLAY_NAME, so
      // renaming the overlay breaks this load.
      const got = loadPrefab(`${row.prefabFolder}Transition`);
      await app.step(1);
      const overlay = await got;
      expect([overlay.name, !!overlay.getComponent(BlockInputEvents)]).toEqual([OVERLAY_NAME, true]);
      if (row.look === "fade") {
        expect(overlay.getComponent(Sprite)).not.toBeNull();
        return;
      }
      const mask = overlay.getChildByName("mask")!;
      const m = mask.getComponent(Mask)!;
      expect([m.type, m.inverted, !!mask.getChildByName("sp")?.getComponent(Sprite)]).toEqual([
        "ellipse",
        true,
        true,
      ]);
      runCanvasScene().addChild(overlay);
      // Clear at the designed size: no corner of the screen shows the cover; covered at 0 × 0.
      const corner = { x: 360, y: 640 };
      // The ellipse is 1800 across, so its radius is 900; the corner lies about 734 from the
      // centre and falls in the clear hole of the inverted mask. At 0 × 0 no hole is left and the
      // same point is covered.
      expect(m.containsLocalPoint(corner)).toBe(false);
      mask.setContentSize(0, 0);
      expect(m.containsLocalPoint(corner)).toBe(true);
    },
  );
});

test("the hub's add-coin dialog pays 100 coins into the app-wide store through a watched video", async () => {
  const canvas = runCanvasScene();
  const label = node("coinLabel", {}, [], [Label, CollectionLabelCoin]);
  canvas.addChild(node("coinBar", { x: -300, y: 580 }, [label]));
  let dialogPrefab: Prefab | null = null;
  CollectionResManager.getInstance().loadPrefab(HUB_ADD_COIN_PATH, (p) => {
    dialogPrefab = p;
  });
  // The load callback fills dialogPrefab, so frames must pass before create() is called on it.
  await app.step(2);
  canvas.addChild(dialogPrefab!.create());
  await app.step(30);
  expect(CollectionManager.getInstance().coinLabel).toBe(label.getComponent(CollectionLabelCoin));
  await app.tap("Canvas/DialogAddCoin/dialog/btnAd");
  // The store is already credited when the tap returns: 100 coins held plus the prize of 100 make
  // 200. The label's text and the dialog's removal are read only after more time has passed.
  expect(CollectionData.getInstance().getCoins()).toBe(200);
  await app.advance(2);
  expect([label.getComponent(Label)!.string, app.tryFind("Canvas/DialogAddCoin"), app.errors]).toEqual([
    "200",
    null,
    [],
  ]);
});
