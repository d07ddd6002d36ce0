/*
 * Covers the popups that change the record: the win and lose pages of a run, the stamina popup and
 * the skin shop. Results are forced by setting the game's state by hand, then the buttons are
 * tapped and the stored record is compared. Videos count as watched at once unless a test installs
 * a video host.
 */
import { afterEach, describe, expect, test } from "vitest";
import { installVideoHost, removeVideoHost } from "../../../platform/testing";
import type { HeadlessApp } from "../../../testing";
import { type ClavernGameJS, GameState } from "../components";
import { clavernRun } from "../data";
import { GAME_SCENE } from "../paths";
import { emptyRun, openLevel, startClavern, storedRecord } from "../testing";

const POPUP = "Canvas/UI/prefabNode/ClavernGamePrefab";
const WIN = `${POPUP}/winGamePrefab`;

/** Ends the run as won in `ms` and opens the win page. */
async function winIn(app: HeadlessApp, game: ClavernGameJS, ms: number): Promise<void> {
  // State and time are set before the page opens, as the win page stores the time. The argument 1
  // opens the win page, 2 the lose page.
  game.gameState = GameState.won;
  game.endTime = ms;
  game.executeShowGamePrefabFun(1);
  // The panel takes 0.5 s to grow in, so 0.6 s lets it finish before a tap.
  await app.advance(0.6);
}

// A host left installed would keep the videos of later tests waiting for an answer.
afterEach(() => removeVideoHost());

describe("the result popup", () => {
  test.each([
    ["a first win stores its time", undefined, 9000, 9000],
    ["a slower win keeps the best", 8000, 9000, 8000],
    ["a faster win replaces it", 10_000, 9000, 9000],
  ])("%s", async (_what, best, run, kept) => {
    // Best times are keyed by level index, so level 2 is stored under "1".
    const record = best === undefined ? {} : { ClavernGameTimeArr: { "1": best } };
    const { app, game } = await emptyRun(2, { record });
    await winIn(app, game, run);
    expect(storedRecord(app).ClavernGameTimeArr["1"]).toBe(kept);
  });

  test.each([
    ["btn_get pays 50", "btn_get", 50],
    ["btn_getAD pays 100 after its video", "btn_getAD", 100],
  ])("%s, once", async (_what, button, paid) => {
    const { app, game } = await emptyRun(1, { record: { ClavernGoldNum: 7 } });
    await winIn(app, game, 1000);
    await app.tap(`${WIN}/${button}`);
    expect([app.text(`${WIN}/goldNum`), storedRecord(app).ClavernGoldNum]).toEqual([`+${paid}`, 7 + paid]);
    // The video claim hides its own button. After the plain claim the video button is tapped as
    // well, to show that it adds nothing to the 50 already paid.
    if (button === "btn_getAD") expect(app.find(`${WIN}/btn_getAD`).active).toBe(false);
    else await app.tap(`${WIN}/btn_getAD`);
    // A further tap must not pay again: from 7 ingots the total stays 57 or 107.
    await app.tap(`${WIN}/btn_get`);
    expect(storedRecord(app).ClavernGoldNum).toBe(7 + paid);
  });

  // A claim moves on by one level, but past 20 it wraps to 1. The highest level rises only when
  // the level won was the highest: 3 of 10 leaves 10, while 4 of 4 gives 5.
  test.each([
    ["level 20, the highest", 20, 20, { current: 1, highest: 20 }],
    ["level 3 of 10", 3, 10, { current: 4, highest: 10 }],
    ["level 4, the highest", 4, 4, { current: 5, highest: 5 }],
  ])("a claim on %s moves the levels on and plays the next one", async (_what, level, highest, next) => {
    const app = await startClavern({ record: { ClavernLevelNum: highest } });
    const game = await openLevel(app, level);
    game.levelContent?.removeAllChildren();
    await winIn(app, game, 1000);
    await app.tap(`${WIN}/btn_get`);
    expect([clavernRun.ClavernLevelNum, storedRecord(app).ClavernLevelNum]).toEqual([
      next.current,
      next.highest,
    ]);
    await app.advance(2.2);
    expect(app.tryFind(`${POPUP}/ClavernLoading`)).not.toBeNull();
    // The next level reloads the same scene, so its name proves nothing; the level number does.
    // The node is looked up first because it can be absent during the change.
    await app.until(
      () =>
        app.tryFind("Canvas/UI/startPanel/box/levelNum") !== null &&
        app.text("Canvas/UI/startPanel/box/levelNum") === String(next.current),
      3,
      "the next level",
    );
    expect(app.scene?.name).toBe(GAME_SCENE);
  });

  test("a failed revive video leaves the lose page; cancel leaves the mode with the stamina spent", async () => {
    const { app, game } = await emptyRun(1);
    game.gameState = GameState.lost;
    game.executeShowGamePrefabFun(2);
    // The second call must not stack another popup on the first; the count below expects one.
    game.executeShowGamePrefabFun(2);
    await app.advance(0.6);
    expect(game.prefabNode!.children.filter((n) => n.name === "ClavernGamePrefab")).toHaveLength(1);
    // Installed before the tap, so that the video waits for the answer given here instead of
    // counting as watched at once.
    const video = installVideoHost();
    await app.tap(`${POPUP}/loseGamePrefab/btn_reviveAD`);
    video.answer("playADFailed");
    await app.step(1);
    expect([app.tryFind(POPUP) !== null, game.isInvincible]).toEqual([true, false]);
    await app.tap(`${POPUP}/loseGamePrefab/btn_cancel`);
    await app.waitForScene("CollectionMenu");
    // A new record holds 20 points and starting the run spent one; a cancelled run does not give
    // it back.
    expect(storedRecord(app).ClavernStaminaNum).toBe(19);
  });
});

describe("the stamina popup and the shop", () => {
  // Each video adds 5 points, and the popup stays open between them, so 0 becomes 10 before it is
  // closed.
  test("two stamina videos in one popup give 10; its close button shows after 3 s", async () => {
    const app = await startClavern({ record: { ClavernStaminaNum: 0 } });
    await app.tap("Canvas/topBar/stamina/btn_add");
    const popup = "Canvas/ClavernAddStaminaPrefab";
    expect(app.find(`${popup}/panel/btn_cancel`).active).toBe(false);
    await app.tap(`${popup}/panel/btn_get`);
    await app.tap(`${popup}/panel/btn_get`);
    expect(storedRecord(app).ClavernStaminaNum).toBe(10);
    await app.advance(3.6);
    await app.tap(`${popup}/panel/btn_cancel`);
    expect(app.tryFind(popup)).toBeNull();
  });

  test.each([
    ["exactly 200 ingots buy the 200-ingot skin", 200, { gold: 0, owned: true, text: "花费200元宝" }],
    ["199 ingots do not", 199, { gold: 199, owned: false, text: "元宝数量不足" }],
  ])("%s", async (_what, gold, after) => {
    const app = await startClavern({ record: { ClavernGoldNum: gold } });
    await app.tap("Canvas/bottomBar/btn_shop");
    const item = "Canvas/ClavernShopPrefab/panel/content/item1";
    await app.advance(0.6);
    await app.tap(`${item}/btn_ADUse`);
    const record = storedRecord(app);
    // The third value tells whether skin 1 is worn: buying a skin also puts it on, and a refused
    // purchase changes neither the gold nor the choice.
    expect([record.ClavernGoldNum, record.ClavernShopTypeArr[1], record.ClavernShopChooseNum === 1]).toEqual([
      after.gold,
      after.owned,
      after.owned,
    ]);
    expect(app.text("Canvas/ClavernShopPrefab/message/label")).toBe(after.text);
    expect(app.find(`${item}/btn_useIng`).active).toBe(after.owned);
  });

  test("a video skin is worn after its video, and the climber wears it in the next run", async () => {
    const app = await startClavern();
    await app.tap("Canvas/bottomBar/btn_shop");
    await app.advance(0.6);
    await app.tap("Canvas/ClavernShopPrefab/panel/content/item5/btn_ADUse");
    expect(storedRecord(app).ClavernShopChooseNum).toBe(5);
    await app.tap("Canvas/ClavernShopPrefab/panel/btn_back");
    const game = await openLevel(app, 1);
    // The armature's name ends in the chosen skin's number, so skin 5 must give "climber5" once
    // the run's scene has read the record.
    expect(game.roleNode!.children[0].getComponent("ArmatureDisplay")).toMatchObject({
      armatureData: { name: "climber5" },
    });
  });
});
