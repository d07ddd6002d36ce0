/*
 * Checks the menu's level button in a headless app, from saved progress to look and click. Every
 * test starts with empty storage and reset game data, then saves its progress before building the
 * button, because the button reads it once on load.
 */
import { beforeEach, expect, test, vi } from "vitest";
import { Button, Label, MemoryStorage, node, Sprite, SpriteFrame, storage } from "../../../engine";
import { BasketballTransition } from "../../../kit";
import { runCanvasScene } from "../../../kit/testing";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import { BasketballManager, resetBasketballForTests } from "../data";
import { GAME_SCENE, STORE_PREFIX } from "../paths";
import { BasketballBtnLevels } from "./BasketballBtnLevels";

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
  storage.setBackend(new MemoryStorage());
  resetBasketballForTests();
});

/**
 * The level is set before the button joins the canvas, since onLoad compares it with the progress
 * to choose the locked look.
 */
function button(level: number) {
  const canvas = runCanvasScene();
  const num = node("num", {}, [], [Label]);
  const btn = node("BtnLevels", {}, [num], [Sprite, Button, BasketballBtnLevels]);
  const comp = btn.getComponent(BasketballBtnLevels)!;
  comp.labNum = num.getComponent(Label);
  comp.sfGray = new SpriteFrame("grey", 100, 100);
  comp.setLevels(level);
  canvas.addChild(btn);
  return { btn, comp, num };
}

// The two rows sit on either side of the limit: level 5 equals the progress and is open, level 6
// is the first locked one.
test.each([
  [5, false],
  [6, true],
])("at progress 5, level %i is locked: %s", async (level, locked) => {
  storage.setItem(`${STORE_PREFIX}progress`, "5");
  const { btn, num } = button(level);
  // Waits longer than the 0.5 second grow-in, so the scale has settled at 1.
  await app.advance(0.6);
  expect(num.getComponent(Label)?.string).toBe(String(level));
  expect(btn.getComponent(Button)?.interactable).toBe(!locked);
  expect(btn.getComponent(Sprite)?.grayscale).toBe(locked);
  expect(btn.scale).toBeCloseTo(1);
});

test("a click sets the level and asks the transition for the play scene", () => {
  // Replacing loadScene keeps the test from really changing scene while still recording the
  // request.
  const load = vi.spyOn(BasketballTransition.getInstance(), "loadScene").mockImplementation(() => {});
  storage.setItem(`${STORE_PREFIX}progress`, "3");
  const { comp } = button(3);
  comp.btnClick();
  expect(BasketballManager.getInstance().curLevel).toBe(3);
  expect(load).toHaveBeenCalledWith(GAME_SCENE);
});
