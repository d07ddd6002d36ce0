/*
 * Exercises pieces that ordinary play in the other flows does not show, by building them by hand
 * or calling their methods directly. Each test opens level 1 first, because the nodes are hung
 * under that scene's canvas or taken from its goal and doll. The outcome is then read from node
 * positions, the coin balance, storage and the components left on the doll.
 */
import { expect, test } from "vitest";
import { type Node, node } from "../../../engine";
import { CollectionData } from "../../../platform";
import { passCoinPrefab, addCoinTipPrefab } from "../scene/dialogs";
import { enterStretch, manager, openLevel, storeKey } from "../testing";
import { instantiate } from "../../../engine";

// Code that no screen reaches: the coin ring and the side-bar reward dialog.

test("the coin ring lays twelve coins 50 px out, then fades them in while they move 30 px further", async () => {
  const app = await enterStretch();
  await openLevel(app, 1);
  const ring = instantiate(passCoinPrefab());
  app.find("Canvas/hud").addChild(ring);
  const coins = ring.children;
  expect(coins).toHaveLength(12);
  // The first coin starts at the top of the ring. Its x is written as -0 because toEqual tells 0
  // and -0 apart.
  expect([coins[0].x, coins[0].y, coins[0].opacity, coins[0].scale]).toEqual([-0, 50, 0, 0.6]);
  expect(coins.some((c) => c.getComponent("RigidBody"))).toBe(false);
  await app.advance(0.6);
  // 50 px at the start plus 30 px of travel puts the coin 80 px from the centre, whatever its
  // angle.
  expect(Math.hypot(coins[3].x, coins[3].y)).toBeCloseTo(80);
  expect(coins[3].opacity).toBe(255);
});

test("the side-bar dialog's reward pays 100 coins once, saves the flag and hides the button that opened it", async () => {
  const app = await enterStretch();
  await openLevel(app, 1);
  // The reward is measured against this balance, so the test does not depend on how many coins a
  // new player holds.
  const before = CollectionData.getInstance().getCoins();
  const opener = node("btnSide");
  const dialog = node(
    "DialogSideBar",
    {},
    [],
    [["StretchDialogSideBar", { pre_StretchAddCoinTips: addCoinTipPrefab() }]],
  );
  app.find("Canvas").addChild(opener);
  app.find("Canvas").addChild(dialog);
  const bar = dialog.getComponent("StretchDialogSideBar") as unknown as {
    setNodeBtnSide(n: typeof opener): void;
    btnSideBarClick(): void;
  };
  // The dialog has to be given its opener before the click, since that is the node the reward
  // hides.
  bar.setNodeBtnSide(opener);
  bar.btnSideBarClick();
  // Leaves time for the reward to finish; by then the dialog node itself must be destroyed, not
  // merely hidden.
  await app.advance(3);
  expect(CollectionData.getInstance().getCoins()).toBe(before + 100);
  expect([opener.active, dialog.isValid, app.storage.getItem(storeKey("sideState"))]).toEqual([
    false,
    false,
    "yes",
  ]);
});

test("the goal's coin ring opens under the heads-up display, and the doll's controls can be taken off", async () => {
  const app = await enterStretch();
  await openLevel(app, 1);
  const finish = app.find("Canvas/lvlRoot/Finish").getComponent("Finish") as unknown as { addCoin(): void };
  finish.addCoin();
  await app.step(2);
  expect(app.tryFind("Canvas/hud/PassCoin")).not.toBeNull();
  const doll = manager().doll as unknown as {
    removeScript(): void;
    node: { getChildByName(n: string): Node | null };
  };
  doll.removeScript();
  // The components are looked for one frame after the removal, not in the same call.
  await app.step(1);
  // A missing limb would fail here too: the optional chain would give undefined, which toBeNull
  // does not accept.
  for (const part of ["leftHand", "rightFoot"])
    expect(doll.node.getChildByName(part)?.getComponent("FourLimbs")).toBeNull();
  expect(doll.node.getChildByName("head")?.getComponent("TouchOther")).toBeNull();
});
