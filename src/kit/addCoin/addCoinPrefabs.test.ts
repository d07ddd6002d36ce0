/*
 * Checks the hub's add-coin dialog in a headless app, from its load path to the paid coins. One
 * test inspects the parts the dialog component reads. The other taps the video button and follows
 * the prize into the store and the coin label.
 */
import { beforeEach, expect, test } from "vitest";
import { BlockInputEvents, Button, Label, node, Prefab, resources } from "../../engine";
import { CollectionData, CollectionManager } from "../../platform";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { CollectionDialogAddCoin, CollectionLabelCoin, CollectionResManager, HUB_ADD_COIN_PATH } from "..";
import { runCanvasScene } from "../testing";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

test("the hub's add-coin dialog, at the path the hub loads, carries the hub's copy and the parts it reads", async () => {
  // The load is started but not awaited until the app has been stepped; awaiting it first would
  // leave nothing to move the app forward.
  const load = resources.loadAsync(HUB_ADD_COIN_PATH, Prefab).then((p) => p.create());
  await app.step(1);
  const d = (await load).getComponent(CollectionDialogAddCoin)!;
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

test("the hub's add-coin dialog pays 100 coins into the app-wide store through a watched video", async () => {
  const canvas = runCanvasScene();
  const label = node("coinLabel", {}, [], [Label, CollectionLabelCoin]);
  canvas.addChild(node("coinBar", { x: -300, y: 580 }, [label]));
  let dialogPrefab: Prefab | null = null;
  CollectionResManager.getInstance().loadPrefab(HUB_ADD_COIN_PATH, (p) => {
    dialogPrefab = p;
  });
  await app.step(2);
  canvas.addChild(dialogPrefab!.create());
  await app.step(30);
  expect(CollectionManager.getInstance().coinLabel).toBe(label.getComponent(CollectionLabelCoin));
  await app.tap("Canvas/DialogAddCoin/dialog/btnAd");
  // The burst credits its prize as it starts, so the balance is read before the two seconds that
  // let the coins fly and the dialog and label settle.
  expect(CollectionData.getInstance().getCoins()).toBe(200);
  await app.advance(2);
  expect([label.getComponent(Label)!.string, app.tryFind("Canvas/DialogAddCoin"), app.errors]).toEqual([
    "200",
    null,
    [],
  ]);
});
