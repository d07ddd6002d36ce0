/*
 * Plays the lesson, the win payout and the bot headlessly, then reads stored data and manager
 * state to judge the outcome. The win tests do not play a level out: they shrink the enemy sum to
 * 1 and add one step of progress. Game time moves only when a test advances the app, so waits
 * stand between an action and its check.
 */
import { describe, expect, test } from "vitest";
import { DerezizuManager, TEACH_DONE } from "../data";
import { data, enterDerezizu, fight, game, holdField, leader, mgr, PATH, tapField } from "../testing";
import { openAt, pressNext, reload, winLevel } from "./levelProofTesting";

describe("the lesson", () => {
  test("from (4, 0): the tap tip answers only once shown; a short press leaves the long-press tip; a long one ends the lesson", async () => {
    const app = await enterDerezizu();
    expect(leader()!.getCoordinate()).toEqual({ row: 4, col: 0 });
    await fight(app);
    await app.until(() => mgr().isGameTeach && !!app.find("Canvas/teach/dialog").active, 10, "the tap tip");
    // The dialog is active while still scaling in, and taps count only once this flag is true. The
    // scale check after the first tap proves that it came too early.
    expect(mgr().isTeachCanTouch).toBe(false);
    await tapField(app);
    expect(app.find("Canvas/teach/dialog/panel").scale).toBeLessThan(1);
    await app.until(() => mgr().isTeachCanTouch, 1, "the tip to be in");
    await tapField(app);
    expect(mgr().isTeachCanTouch).toBe(false);
    await app.until(() => mgr().teachIndex === 1 && mgr().isTeachCanTouch, 30, "the long-press tip");
    await holdField(app, 0.1);
    expect([mgr().isGameTeach, mgr().isTeachCanTouch]).toEqual([true, true]);
    await holdField(app, 0.5);
    expect(mgr().isGameTeach).toBe(false);
    expect(data().getTeachState()).toBe(TEACH_DONE);
    expect(leader()!.getPowerLevel()).toBe(1);
  });
});

describe("the win", () => {
  test("the reward is paid once, the video doubles it once, and Next moves one level", async () => {
    const app = await openAt(3);
    await fight(app);
    const coins = Number(data().getCoins());
    // With a sum of 1, a single progress call completes the level.
    game()!.levelEnemySum = 1;
    game()!.addLvlProgress();
    await app.advance(1.6);
    expect(Number(data().getCoins())).toBe(coins + 100);
    expect(Number(data().getLevel())).toBe(4);
    // The second tap must add nothing: 100 for the win plus 100 for one video gives 200.
    await app.tap(app.find(PATH.double));
    await app.tap(app.find(PATH.double));
    expect(Number(data().getCoins())).toBe(coins + 200);
    await app.advance(0.3);
    await reload(app, async () => {
      // Next is pressed twice, yet the level goes from 3 to 4 and not to 5.
      await pressNext(app);
      await app.tap(app.find(PATH.next));
    });
    expect(mgr().curLevel).toBe(4);
  });
  test("at the last level Next leads to the mode menu", async () => {
    const app = await openAt(25);
    await fight(app);
    game()!.levelEnemySum = 1;
    game()!.addLvlProgress();
    await app.advance(1.6);
    await pressNext(app);
    await app.waitForScene("CollectionMenu");
    expect(DerezizuManager.getInstance().curLevel).toBe(25);
  });
});

describe("the bot", () => {
  test("the same seed gives the same result", async () => {
    const run = async () => {
      const app = await openAt(2, 7);
      const out = await winLevel(app);
      // The end time is compared too, so an equal result reached at another moment still fails.
      return { ...out, at: app.clock.now() };
    };
    const first = await run();
    expect(await run()).toEqual(first);
  });
});
