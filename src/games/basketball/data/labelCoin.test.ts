/*
 * Runs the kit's coin label class for this mode in a headless scene, checking that it registers
 * itself with the manager and follows the store's balance after a credit.
 */
import { expect, test } from "vitest";
import { Label, node } from "../../../engine";
import { labelClasses } from "../../../kit";
import { runCanvasScene } from "../../../kit/testing";
import { createHeadlessApp } from "../../../testing";
import { BasketballData, BasketballManager, resetBasketballForTests } from "./index";

// No scene of the mode holds a coin label; the kit's copy still reads the mode's own store.
test("BasketballLabelCoin registers with the mode's manager and counts to the mode's balance", async () => {
  const app = createHeadlessApp();
  resetBasketballForTests();
  const canvas = runCanvasScene();
  const labelNode = node("coinLabel", {}, [], [Label, labelClasses.BasketballLabelCoin]);
  canvas.addChild(labelNode);
  await app.step(1);
  expect(BasketballManager.getInstance().coinLabel).toBe(
    labelNode.getComponent(labelClasses.BasketballLabelCoin),
  );
  expect(labelNode.getComponent(Label)?.string).toBe("100");
  // Crediting 100 refreshes the registered label, which counts for 1.5 seconds; advancing by 2
  // lets it finish at 200.
  BasketballData.getInstance().minusCoin(-100);
  await app.advance(2);
  expect(labelNode.getComponent(Label)?.string).toBe("200");
});
