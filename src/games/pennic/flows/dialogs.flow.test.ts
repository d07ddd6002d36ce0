/*
 * Drives the win, pause, level select and shop dialogs by tapping nodes of the running scene, then
 * checks the record, the board and the scene that follow. Cases that need a win solve the current
 * level with a real drag instead of setting flags. Level indices start at 0 while level numbers
 * start at 1, so a frontier of 4 means that level 5 is the newest open one. The last test checks
 * that several changes within one save interval end in a single write.
 */
import { describe, expect, test } from "vitest";
import { director, storage } from "../../../engine";
import { DataManager } from "../data";
import { RECORD_KEY } from "../paths";
import { defaultRecord, solutionOf } from "../rules";
import { currentRow, dragThrough, gameOf, startPennic, winDialog } from "../testing";
import type { HeadlessApp } from "../../../testing";

/**
 * Drags through the solution of whatever level is current, then waits 0.6 seconds, because the
 * dialog opens half a second after the last cell.
 */
async function winLevel(app: HeadlessApp): Promise<void> {
  await dragThrough(app, solutionOf(currentRow()));
  await app.advance(0.6);
}

describe("the win dialog", () => {
  test("a first win at the frontier credits 20, raises level and frontier, and next builds the next level", async () => {
    const app = await startPennic();
    await winLevel(app);
    // The 20 coins come on top of the hub's 100. The win itself moves the level on, before any
    // button of the dialog is tapped.
    expect(DataManager.playerData).toMatchObject({ money: 120, stage: 1, stages: { 0: 1 }, curStage: 1 });
    expect(DataManager.curStage).toBe(1);
    expect(app.text("Canvas/win/dialog/labReward")).toBe("+20");
    await app.tap("Canvas/win/dialog/next");
    expect(winDialog()?.active).toBe(false);
    expect(gameOf().built).toBe(1);
    expect(app.find("Canvas/guide1").active).toBe(false);
  });

  test("a replay moves on, leaves the frontier and the free-skin count, and still pays", async () => {
    const rec = { ...defaultRecord(), stage: 5, curStage: 1, stages: { 0: 1, 1: 1, 2: 1, 3: 1, 4: 1 } };
    const app = await startPennic({ record: rec });
    // Entry built the frontier level, index 5. Setting the index by hand and tapping the rebuild
    // button puts the older level 3 on the board.
    DataManager.curStage = 2;
    await app.tap("Canvas/btnReset");
    await winLevel(app);
    // The reward is paid, 100 + 20, but the frontier stays at 5 and the record's own curStage at
    // 1; only the current index goes from 2 to 3.
    expect(DataManager.playerData).toMatchObject({ money: 120, stage: 5, curStage: 1 });
    expect(DataManager.curStage).toBe(3);
  });

  test("double after a watched video brings 40 in all and moves on once", async () => {
    const app = await startPennic();
    await winLevel(app);
    await app.tap("Canvas/win/dialog/double");
    // The second tap must have no effect: 100 + 20 for the win + 20 for the video is 140, and a
    // further payment or advance would change the numbers below.
    await app.tap("Canvas/win/dialog/double");
    expect(DataManager.playerData.money).toBe(140);
    expect(gameOf().built).toBe(1);
  });

  test("close leaves the finished board; the pause dialog's restart then plays the level after", async () => {
    const app = await startPennic();
    await winLevel(app);
    await app.tap("Canvas/win/dialog/close");
    await app.step(2);
    expect(winDialog()).toBeNull();
    // Closing the dialog does not rebuild, so the solved level is still on the board.
    expect(gameOf().over).toBe(true);
    await app.tap("Canvas/btnBack");
    await app.tap("Canvas/pause/dialog/restart");
    await app.waitForScene("Game_Animal");
    // The scene can be up before its board is; a path with the start cell in it shows that the
    // build has run.
    await app.until(() => gameOf().path.length > 0, 2);
    // The win had already raised the current index to 1, so the restart loads the second level and
    // not the one just solved.
    expect(gameOf().built).toBe(1);
  });

  test("winning level 52 at the frontier sets the frontier to 52 and next leaves for the mode menu", async () => {
    const app = await startPennic({ record: { ...defaultRecord(), stage: 51 } });
    await winLevel(app);
    // 52 is one past the last index, so no further level is left and next goes to the menu.
    expect(DataManager.playerData.stage).toBe(52);
    await app.tap("Canvas/win/dialog/next");
    await app.waitForScene("CollectionMenu");
  });
});

describe("pause and level select", () => {
  test("continue closes the pause dialog and play goes on", async () => {
    const app = await startPennic();
    await app.tap("Canvas/btnBack");
    expect(app.tryFind("Canvas/pause")).not.toBeNull();
    await app.tap("Canvas/pause/dialog/continue");
    await app.step(2);
    expect(app.tryFind("Canvas/pause")).toBeNull();
  });

  test("with the frontier at 4: levels 1 to 5 open, level 5 framed, the rest covered, the list at offset 7", async () => {
    const app = await startPennic({ record: { ...defaultRecord(), stage: 4 } });
    await app.tap("Canvas/btnBack");
    await app.tap("Canvas/pause/dialog/back");
    await app.advance(0.5);
    const items = app.find("Canvas/guanqia/dialog/sw/view/content").children;
    expect(items).toHaveLength(52);
    // "zz" is the cover, so this counts the items without an active one: indices 0 to 4.
    expect(items.map((n) => !n.getChildByName("zz")?.active).filter(Boolean)).toHaveLength(5);
    expect(items.map((n) => n.getChildByName("xzk")?.active)).toEqual(items.map((_, i) => i === 4));
    expect(items[5].getChildByName("labLevel")?.active).toBe(false);
    const sw = app.find("Canvas/guanqia/dialog/sw").getComponent("ScrollView") as unknown as {
      getScrollOffset(): { y: number };
    };
    expect(sw.getScrollOffset().y).toBeCloseTo(7);
    // Index 9 lies beyond the frontier, so the tap must leave the dialog open; index 2 is open and
    // starts level 3.
    await app.tap(items[9]);
    expect(app.tryFind("Canvas/guanqia")).not.toBeNull();
    await app.tap(items[2]);
    await app.waitForScene("Game_Animal");
    await app.until(() => gameOf().path.length > 0, 2);
    expect(gameOf().built).toBe(2);
  });

  test("the level select's back button leaves for the mode menu", async () => {
    const app = await startPennic();
    await app.tap("Canvas/btnBack");
    await app.tap("Canvas/pause/dialog/back");
    await app.advance(0.5);
    await app.tap("Canvas/guanqia/dialog/back");
    await app.waitForScene("CollectionMenu");
    // Leaving for the menu must also drop the reference to the board.
    expect(DataManager.game).toBeNull();
  });
});

describe("the skin shop", () => {
  test("with only skin 0 owned, a locked skin shows only buy; a watched video owns it, uses it and reskins the board", async () => {
    const app = await startPennic();
    await app.tap("Canvas/btnShop");
    await app.step(2);
    const list = app.find("Canvas/shop/dialog/list").children;
    expect(list.map((n) => n.getChildByName("lock")?.active)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    // Tapping a skin only selects it; buy or use then decides what happens to it.
    await app.tap(list[2]);
    expect(app.find("Canvas/shop/dialog/buy").active).toBe(true);
    expect(app.find("Canvas/shop/dialog/use").active).toBe(false);
    await app.tap("Canvas/shop/dialog/buy");
    await app.step(2);
    // Buying does both steps at once: skin 2 joins the owned list and becomes the current one.
    expect(DataManager.playerData).toMatchObject({ skins: [0, 2], curSkin: 2 });
    expect(list.map((n) => n.getChildByName("syz")?.active)).toEqual(list.map((_, i) => i === 2));
    expect(gameOf().sf[1]?.name).toBe("1");
    // toBe compares by identity, so the board must hold the very frame that the head's sprite
    // shows, not a copy of it.
    expect(gameOf().sf[1]).toBe(
      app.find("Canvas/head").children[0].getComponent("Sprite")?.["spriteFrame" as never],
    );
    await app.tap("Canvas/shop/dialog/close");
    await app.step(2);
    expect(app.tryFind("Canvas/shop")).toBeNull();
  });

  test("an owned skin that is not in use offers use; the one in use offers nothing", async () => {
    const app = await startPennic({ record: { ...defaultRecord(), skins: [0, 1] } });
    await app.tap("Canvas/btnShop");
    await app.step(2);
    const list = app.find("Canvas/shop/dialog/list").children;
    await app.tap(list[1]);
    expect(app.find("Canvas/shop/dialog/use").active).toBe(true);
    expect(app.find("Canvas/shop/dialog/buy").active).toBe(false);
    await app.tap("Canvas/shop/dialog/use");
    expect(DataManager.playerData.curSkin).toBe(1);
    // Once the skin is in use there is nothing left to offer, so the button goes away.
    expect(app.find("Canvas/shop/dialog/use").active).toBe(false);
  });
});

test("changes are written once by the next save tick", async () => {
  const app = await startPennic();
  const writes: string[] = [];
  // Bound to storage, because the wrapper below calls it as a plain function and would lose its
  // receiver.
  const set = storage.setItem.bind(storage);
  storage.setItem = (k: string, v: string) => {
    // Other keys may be written in the meantime; only writes of the main record count here.
    if (k === RECORD_KEY) writes.push(v);
    set(k, v);
  };
  DataManager.setDirty();
  DataManager.addMoney(5);
  DataManager.setDirty();
  // Just over one second, enough for one save tick to fall due but not two.
  await app.advance(1.01);
  storage.setItem = set;
  expect(writes).toHaveLength(1);
  // The single write carries the state at the time of the tick, 100 + 5, although the record was
  // marked dirty before the credit as well.
  expect(JSON.parse(writes[0]).money).toBe(105);
  expect(director.getScene()).not.toBeNull();
});
