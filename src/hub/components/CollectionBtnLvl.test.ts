/*
 * Checks the button on a running headless scene: at scale 0 once added, with its picture set, then
 * grown to `POP_SCALE`, and with a press that leaves its mode alone.
 */
import { expect, test } from "vitest";
import { director, node, Scene, Sprite } from "../../engine";
import { createHeadlessApp } from "../../testing";
import { tileFrame } from "../art";
import { CollectionBtnLvl, POP_S, POP_SCALE } from "./CollectionBtnLvl";

test("a page-view mode button shows its picture and pops in to 1.35", async () => {
  const app = createHeadlessApp();
  const scene = new Scene("PageFixture");
  director.runScene(scene);
  const button = node("btnLvl", {}, [], [CollectionBtnLvl]);
  const comp = button.getComponent(CollectionBtnLvl)!;
  comp.setTargetLevelCode(7);
  // The frame must be set before `addChild`: `onLoad` copies it to the sprite once.
  comp.setSpriteFrame(tileFrame(7));
  scene.addChild(button);
  expect(button.scale).toBe(0);
  expect(button.getComponent(Sprite)?.spriteFrame).toBe(tileFrame(7));
  await app.advance(POP_S + 0.05);
  expect(button.scale).toBeCloseTo(POP_SCALE);
  comp.btnClick();
  expect(comp.targetLevelCode).toBe(7);
});
