/*
 * Starts the mode with startPennic, then mixes taps on node paths with direct calls on stores and
 * components to bring about states the taps here do not produce. Results are read from the saved
 * record, the node tree or the board component that gameOf returns.
 */
import { expect, test } from "vitest";
import { AudioClip, Sprite } from "../../../engine";
import { PennicAudio } from "../../../kit";
import { DataManager, PennicData } from "../data";
import { pennicFrame } from "../art";
import { defaultRecord, SF } from "../rules";
import type { Pennic_guanqia } from "../components";
import { gameOf, startPennic, winDialog } from "../testing";

test("the mode's kit copies reach its kit-layer store: the sound switch silences the audio player", async () => {
  await startPennic();
  // The clip is empty because the test looks only at whether playSFX returns something or null.
  const clip = new AudioClip("click", []);
  expect(PennicAudio.getInstance().playSFX(clip)).not.toBeNull();
  PennicData.getInstance().setSound("off");
  expect(PennicAudio.getInstance().playSFX(clip)).toBeNull();
  expect(DataManager.playerData.sound).toBe(0);
});

test("the level select's unlock panel, which no control opens, moves the frontier", async () => {
  const app = await startPennic();
  await app.tap("Canvas/btnBack");
  await app.advance(0.5);
  await app.tap("Canvas/pause/dialog/back");
  await app.advance(0.5);
  const select = app.find("Canvas/guanqia").getComponent("Pennic_guanqia") as Pennic_guanqia;
  select.onClickLockItem(6);
  select.onClickUnLock();
  expect(DataManager.playerData.stage).toBe(6);
  const items = app.find("Canvas/guanqia/dialog/sw/view/content").children;
  // An item whose "zz" child is missing or inactive counts as open. Frontier 6 opens indices 0 to
  // 6, hence seven.
  expect(items.filter((n) => !n.getChildByName("zz")?.active)).toHaveLength(7);
});

test("leaving the scene drops a win that is still due; the new board shows no dialog", async () => {
  const app = await startPennic();
  const g = gameOf();
  await app.tap("Canvas/btnBack");
  // Ending the game by hand leaves a win pending, so restart must be tapped before time is
  // advanced.
  g.over = true;
  g.gameover();
  await app.tap("Canvas/pause/dialog/restart");
  await app.until(() => !g.isValid, 2, "the old board to go");
  // The wait gives the old board's pending win time to appear, otherwise the null check would
  // prove nothing.
  await app.advance(1);
  expect(winDialog()).toBeNull();
  expect(gameOf()).not.toBe(g);
});

test("a skin whose pictures do not load leaves the scene's own on the board", async () => {
  const app = await startPennic({ record: { ...defaultRecord(), curSkin: 1 } });
  const g = gameOf();
  expect(g.sf[SF.head]).toBe(pennicFrame("player/2/1"));
  const skins = DataManager.getJsonData("skin") ?? [];
  const kept = skins[1];
  // The row is replaced by a copy, so putting kept back restores the table for later readers.
  skins[1] = { ...kept, res: "missing" };
  g.initSkin();
  await app.step(3);
  // Restored before the assertions, so a failing one cannot leave the changed row behind.
  skins[1] = kept;
  expect(g.sf[SF.head]).toBe(pennicFrame("player/1/1"));
  // Pictures 3 and 5 are the tail and tail2 entries of the sprite list.
  expect(g.tail?.getComponent(Sprite)?.spriteFrame?.name).toMatch(/^[35]$/);
});
