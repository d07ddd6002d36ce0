/*
 * Covers how a level ends: the win popup with its pay and level advance, the lose popup's two
 * exits, and the skip button. Wins and losses are played on one-dart boards, where the balloon's
 * colour decides the result. Scene changes are asynchronous, so the tests wait for the load before
 * they read the scene or the level number.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../engine";
import { crandelGlobals, WIN_GOLD } from "../components";
import { crandelRecord, crandelRecordKey } from "../data";
import { GAME_SCENE, MENU_SCENE, TEXT } from "../paths";
import { ANGLE_LEFT } from "../rules";
import { B, D, openLevel, playFixture, playLevel, popupsNamed, settleDarts, touchDart } from "../testing";

const WIN = "Canvas/winGamePrefab";
const LOSE = "Canvas/loseGamePrefab";
type App = Awaited<ReturnType<typeof playFixture>>["app"];

/** Plays a one-dart board to its win popup. */
async function winFixture(opts: Parameters<typeof playFixture>[1] = {}) {
  // The balloon shares the dart's colour, so one launch of dart 2 clears the board.
  const r = await playFixture([B(5, 3, 1), D(5, 7, ANGLE_LEFT, 1)], opts);
  await touchDart(r.app, 2);
  await settleDarts(r.app);
  await r.app.advance(1);
  return r;
}
const scene = () => director.getScene()?.name;
/**
 * Waits on the director's loading flag, because a tap only starts the load and the old scene may
 * still be current.
 */
const sceneLoads = (app: App) => app.until(() => !director.isLoadingScene(), 5);

describe("the win popup", () => {
  test("pays 50 once; its video pays 50 more, shows X100, a coin shower, and hides itself", async () => {
    const { app } = await winFixture({ record: { CrandelGoldNum: 10 } });
    expect(crandelRecord().CrandelGoldNum).toBe(10 + WIN_GOLD);
    expect(app.text(`${WIN}/icon`)).toBe(TEXT.reward);
    await app.tap(`${WIN}/ad`);
    expect(crandelRecord().CrandelGoldNum).toBe(10 + 2 * WIN_GOLD);
    expect(app.text(`${WIN}/icon`)).toBe(TEXT.doubled);
    expect(app.find(`${WIN}/ad`).active).toBe(false);
    expect(popupsNamed("getGoldPrefab")).toBe(1);
    // The balance is read again after the coin shower has gone, to show that the animation adds
    // nothing to the 10 + 50 + 50 = 110 already paid.
    await app.advance(3);
    expect(popupsNamed("getGoldPrefab")).toBe(0);
    expect(crandelRecord().CrandelGoldNum).toBe(10 + 2 * WIN_GOLD);
  });

  test("no lose popup follows a win", async () => {
    const { app, game } = await winFixture();
    // The pop is reported by hand once the win popup is up; the counts must stay at one win popup
    // and no lose popup.
    game.balloonPopped(true);
    await app.advance(1);
    expect([popupsNamed("winGamePrefab"), popupsNamed("loseGamePrefab")]).toEqual([1, 0]);
  });

  // The highest open level rises by one when the level played next reaches it: winning 4 with 5
  // open plays 5 and opens 6, while winning 2 plays 3 and leaves 5. After 30 play wraps to 1, and
  // 30 stays the highest.
  test.each([
    // won level, highest open, then: level played next, highest open
    [4, 5, 5, 6],
    [5, 5, 6, 6],
    [2, 5, 3, 5],
    [29, 29, 30, 30],
    [30, 30, 1, 30],
  ])(
    "winning level %i with %i open plays level %i next and leaves %i open",
    async (won, open, next, after) => {
      const { app } = await winFixture({ record: { CrandelLevelNum: open } });
      // The fixture plays a loose board, so the won level is set by hand, before the next button
      // works out where to go.
      crandelGlobals.levelNum = won;
      await app.tap(`${WIN}/next`);
      // A second press, if the popup is still there, must not move the level on again.
      if (app.tryFind(`${WIN}/next`)) await app.tap(`${WIN}/next`);
      await app.waitForScene(GAME_SCENE);
      expect([crandelGlobals.levelNum, crandelRecord().CrandelLevelNum]).toEqual([next, after]);
      // The stored copy is parsed as well, since a change held only in memory would be lost on the
      // next start.
      expect(JSON.parse(app.storage.getItem(crandelRecordKey())!).CrandelLevelNum).toBe(after);
    },
  );
});

describe("the lose popup", () => {
  test.each([
    ["again", GAME_SCENE],
    ["back", MENU_SCENE],
  ])("%s loads %s", async (buttonName, target) => {
    // The balloon has colour 2 and the dart colour 1, so the launch loses.
    const { app } = await playFixture([B(5, 3, 2), D(5, 7, ANGLE_LEFT, 1)]);
    await touchDart(app, 2);
    await app.advance(1);
    await app.tap(`${LOSE}/${buttonName}`);
    await sceneLoads(app);
    expect(scene()).toBe(target);
  });
});

describe("the skip button", () => {
  test.each([
    [7, 8],
    [30, 1],
  ])("skips level %i to level %i for free, opening nothing", async (from, to) => {
    const { app } = await playLevel(from, { record: { CrandelGoldNum: 0 } });
    await app.tap("Canvas/btns/next");
    await sceneLoads(app);
    await openLevel(app, crandelGlobals.levelNum);
    // Unlike a win, a skip leaves the highest open level at the one skipped from, even when play
    // wraps from 30 to 1.
    expect([
      crandelGlobals.levelNum,
      crandelRecord().CrandelLevelNum,
      crandelRecord().CrandelGoldNum,
    ]).toEqual([to, from, 0]);
  });
});
