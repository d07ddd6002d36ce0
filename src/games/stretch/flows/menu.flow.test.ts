/*
 * Drives a headless app through the mode's level menu and skin shop and checks what the player
 * would see, hear and own. The menu tests enter the mode at a chosen progress and find buttons by
 * page, row and column. The shop opens from the win dialog, so its tests first play level 1
 * through, which is why they carry the long level timeout. Results are read back from the node
 * tree, the two data singletons and the shared sound log, which a test empties just before the
 * press it wants to judge.
 */
import { describe, expect, test } from "vitest";
import { audioLog, Button, director, PageView } from "../../../engine";
import { CollectionData } from "../../../platform";
import type { HeadlessApp } from "../../../testing";
import { StretchData } from "../data";
import { GAME_SCENE, PREFAB } from "../paths";
import { doll, enterStretch, LEVEL_PLAY_TIMEOUT_MS, manager, openLevel, playLevel } from "../testing";
import { MAX_LEVEL, MENU_LEVELS } from "../rules";

const PAGES = "Canvas/PageView/view/content";
/**
 * Filtering by the prefab's name keeps other nodes hanging in the row from shifting the column
 * count.
 */
const button = (app: HeadlessApp, page: number, row: number, col: number) =>
  app.find(`${PAGES}/page_${page}/row_${row}`).children.filter((n) => n.name === PREFAB.btnLevels)[col];
/**
 * Turns a level counted from 1 into a place in the menu: 12 buttons to a page, 3 to a row. Level
 * 48 gives i = 47, hence page 3, row 3, column 2. A button node without a Button component reads
 * as closed.
 */
const open = (app: HeadlessApp, level: number) => {
  const i = level - 1;
  const b = button(app, Math.floor(i / 12), Math.floor((i % 12) / 3), i % 3);
  return b.getComponent(Button)?.interactable === true;
};

describe("the level menu", () => {
  test("a fresh install opens the first page with only level 1 playable; 48 buttons hang on ropes", async () => {
    const app = await enterStretch();
    await app.step(2);
    expect(app.find(PAGES).children).toHaveLength(4);
    expect(open(app, 1)).toBe(true);
    expect(open(app, 2)).toBe(false);
    expect(app.find("Canvas/PageView").getComponent(PageView)?.getCurrentPageIndex()).toBe(0);
    const last = button(app, 3, 3, 2).getComponent("StretchBtnLevels") as unknown as {
      selectLvl: number;
      index: number;
    };
    expect([last.selectLvl, last.index]).toEqual([48, 26]);
  });

  test("a progress past the last map unlocks the shipped levels only", async () => {
    // The progress lies beyond the last shipped map, so the menu has to cap it: buttons above
    // MAX_LEVEL must stay closed even though the saved number has passed them.
    const app = await enterStretch({ progress: MAX_LEVEL + 7 });
    await app.step(2);
    const buttons = Array.from({ length: MENU_LEVELS }, (_, i) => i + 1);
    expect(buttons.map((l) => open(app, l))).toEqual(buttons.map((l) => l <= MAX_LEVEL));
  });

  test("a locked button does nothing, not even a sound; an open one opens its level", async () => {
    const app = await enterStretch({ progress: 2 });
    await app.step(2);
    // Entering the menu may already have logged sounds; emptying the log leaves just what the
    // click below causes.
    audioLog.length = 0;
    // Column 2 of the first row is level 3, still locked at progress 2. The handler is called
    // directly, so it has to refuse by itself, whatever the Button would have let through.
    (button(app, 0, 0, 2).getComponent("StretchBtnLevels") as unknown as { btnClick(): void }).btnClick();
    await app.advance(1);
    expect([director.getScene()?.name, audioLog.filter((e) => e.op === "playEffect")]).toEqual([
      "StretchMenu",
      [],
    ]);
    await app.tap(button(app, 0, 0, 1));
    await app.waitForScene(GAME_SCENE);
    expect(manager().curLevel).toBe(2);
  });

  test("the back button returns to the mode menu", async () => {
    const app = await enterStretch();
    await app.tap("Canvas/btnBack");
    await app.waitForScene("CollectionMenu");
  });
});

describe("the skin shop", () => {
  async function shop(coins: number): Promise<HeadlessApp> {
    const app = await enterStretch({ progress: 2 });
    const c = CollectionData.getInstance();
    // Taking away the difference sets the balance exactly: b - (b - coins) = coins. When the
    // balance is below the target the amount is negative, so the same call raises it.
    c.minusCoin(c.getCoins() - coins);
    await openLevel(app, 1);
    await playLevel(app, 1);
    // The shop is a child of the win dialog, so the level must be won before its button can be
    // tapped.
    await app.until(() => !!app.tryFind("Canvas/DialogWin"), 3, "the win dialog");
    await app.advance(0.5);
    await app.tap("Canvas/DialogWin/dialog/btnSkin");
    await app.until(() => !!app.tryFind("Canvas/DialogWin/DialogSkin"), 2, "the skin shop");
    await app.advance(0.5);
    return app;
  }
  // Cards are picked by child order, and the tests rely on that matching the skin numbers: card 1
  // is skin1, card 4 is skin4.
  const card = (app: HeadlessApp, i: number) =>
    app.find("Canvas/DialogWin/DialogSkin/dialog/ScrollView/view/content").children[i];
  const press = (app: HeadlessApp, i: number) =>
    (card(app, i).getComponent("StretchBtnSkin") as unknown as { click(): void }).click();

  test(
    "skin1 at 999 coins shows the toast and changes nothing",
    async () => {
      const app = await shop(999);
      press(app, 1);
      await app.advance(0.5);
      expect(app.tryFind("Canvas/DialogCoin")).not.toBeNull();
      expect([CollectionData.getInstance().getCoins(), StretchData.getInstance().getOwnedThemes()]).toEqual([
        999,
        ["skin0"],
      ]);
      // With the half second above, 2 s have passed since the press, by which time the toast must
      // have removed itself.
      await app.advance(1.5);
      expect(app.tryFind("Canvas/DialogCoin")).toBeNull();
    },
    LEVEL_PLAY_TIMEOUT_MS,
  );

  test(
    "skin1 at 1000 coins is bought, then worn by a second press; the skin in use does nothing",
    async () => {
      const app = await shop(1000);
      press(app, 1);
      expect(CollectionData.getInstance().getCoins()).toBe(0);
      expect(card(app, 1).getChildByName("hasGet")?.active).toBe(true);
      // The same card now takes its second meaning: owned already, it is put on instead of bought,
      // which the balance of 0 could not pay for again.
      press(app, 1);
      expect(StretchData.getInstance().getTheme()).toBe("skin1");
      expect(card(app, 1).getChildByName("textUsed")?.active).toBe(true);
      expect(doll()?.limbColorOne).toBe("#9b67c9");
      audioLog.length = 0;
      press(app, 1);
      expect(audioLog.filter((e) => e.op === "playEffect")).toEqual([]);
    },
    LEVEL_PLAY_TIMEOUT_MS,
  );

  test(
    "a video skin becomes owned by its video",
    async () => {
      const app = await shop(0);
      press(app, 4);
      // Ownership is checked after a short wait, not straight after the press as with a coin
      // purchase, because it is granted through the video.
      await app.advance(0.5);
      expect(StretchData.getInstance().getOwnedThemes()).toEqual(["skin0", "skin4"]);
      expect(card(app, 4).getChildByName("hasGet")?.active).toBe(true);
    },
    LEVEL_PLAY_TIMEOUT_MS,
  );
});
