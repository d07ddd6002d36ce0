/*
 * Plays whole runs in the started app and follows the coins into two separate balances, the hub's
 * and the saved record's. The hub is paid when a lose or win panel comes up, and the record at the
 * win or on leaving by a back button. Growth by growTo earns the level awards, while growth by the
 * mutation button earns none, which lets a test choose a run with or without coins. Offers and
 * upgrade panels have to be answered before play goes on.
 */
import { describe, expect, test, vi } from "vitest";
import { director } from "../../../engine";
import { G_gameCache } from "../data";
import { runTotals, upAward } from "../rules";
import {
  answerOffer,
  closeUpgrades,
  growTo,
  HUD,
  hubCoins,
  killPlayer,
  play,
  readStoredRecord,
  startFish,
} from "../testing";

const LOSE = "Canvas/uiRoot/ui_lose";
const WIN = "Canvas/uiRoot/ui_win";
/**
 * Sums the awards for leaving each level below the given one: level 3 gives upAward[1] +
 * upAward[2], and level 1 gives 0 through the initial value.
 */
const coinsUpTo = (level: number) => upAward.slice(1, level).reduce((a, b) => a + b, 0);

/**
 * Waits for the dialog and then half a second more before the caller reads its text or taps its
 * buttons.
 */
async function loseNow(app: Awaited<ReturnType<typeof startFish>>) {
  killPlayer();
  await app.until(() => !!app.tryFind(`${LOSE}/dialog`), 3, "the lose panel");
  await app.advance(0.5);
}
/**
 * The panel must be gone before the offer is answered, since a revived run opens with an offer
 * just as a new one does.
 */
async function revive(app: Awaited<ReturnType<typeof startFish>>) {
  await app.tap(`${LOSE}/dialog/btnRelive`);
  await app.until(() => !app.tryFind(LOSE), 2, "the lose panel to close");
  await answerOffer(app);
}

describe("coins of a run", () => {
  test("lose, revive, lose, revive and win pays each coin to the hub once; the record gets them at the win", async () => {
    const app = await startFish();
    await answerOffer(app);
    // The hub's balance is compared by difference, so its starting amount does not matter.
    const hubBefore = hubCoins();
    growTo(6);
    await closeUpgrades(app);
    await loseNow(app);
    expect(hubCoins() - hubBefore).toBe(coinsUpTo(6));
    expect(app.text(`${LOSE}/dialog/coins`)).toBe(`x${coinsUpTo(6)}`);
    await revive(app);
    expect(play().playerLv).toBe(6);
    await loseNow(app);
    // The fish is still at level 6, so the second loss has nothing new to pay; paying the run's
    // total again would double this difference.
    expect(hubCoins() - hubBefore).toBe(coinsUpTo(6));
    await revive(app);
    growTo(28);
    await closeUpgrades(app);
    await app.until(() => !!app.tryFind(`${WIN}/dialog`), 3, "the win panel");
    expect(hubCoins() - hubBefore).toBe(runTotals().coins);
    // 200 is what a new record starts with. The record receives the full total at once, while the
    // hub got part of it at the first loss and the rest at the win.
    expect(readStoredRecord()?.coin).toBe(200 + runTotals().coins);
    expect(app.text(`${WIN}/dialog/coins`)).toBe(`x${runTotals().coins}`);
  });

  test.each([
    [
      "the HUD's back button",
      async (app: Awaited<ReturnType<typeof startFish>>) => app.tap(`${HUD}/btnback`),
    ],
    [
      "the pause panel's back",
      async (app: Awaited<ReturnType<typeof startFish>>) => {
        await app.tap(`${HUD}/btnPause`);
        await app.until(() => !!app.tryFind("Canvas/uiRoot/ui_pause/dialog/fanhui"), 2, "the pause panel");
        await app.tap("Canvas/uiRoot/ui_pause/dialog/fanhui");
      },
    ],
  ])("%s adds the run's coins to the saved record only and goes to the hub's home", async (_n, back) => {
    const app = await startFish();
    await answerOffer(app);
    growTo(3);
    await closeUpgrades(app);
    const hubBefore = hubCoins();
    // The spy only watches; the real loadScene still runs.
    const load = vi.spyOn(director, "loadScene");
    await back(app);
    await app.step(2);
    expect(load).toHaveBeenCalledWith("CollectionHome");
    load.mockRestore();
    expect(readStoredRecord()?.coin).toBe(200 + coinsUpTo(3));
    // No result panel came up in this run, so the hub was not paid.
    expect(hubCoins()).toBe(hubBefore);
    // The cache and the director outlive the scene, so a flag left set, above all by the pause
    // panel, would halt the next run.
    expect([G_gameCache.pauseFlag, G_gameCache.gameEndFlag, director.isPaused()]).toEqual([
      false,
      false,
      false,
    ]);
  });

  test("27 mutations grow the fish to the win with no coins", async () => {
    const app = await startFish();
    await answerOffer(app);
    const hubBefore = hubCoins();
    // Level 1 to level 28 takes 27 steps of one level each.
    for (let i = 0; i < 27; i++) {
      // A tap made while the screen does not take touches would be lost and leave the fish short
      // of level 28.
      await app.untilTouchable();
      await app.tap(`${HUD}/btn_bianyi`);
    }
    await app.until(() => !!app.tryFind(`${WIN}/dialog`), 3, "the win panel");
    expect(play().playerLv).toBe(28);
    expect(app.text(`${WIN}/dialog/coins`)).toBe("x0");
    expect(hubCoins()).toBe(hubBefore);
  });

  test("win, retry, win shows a new win panel with the second run's values", async () => {
    const app = await startFish();
    await answerOffer(app);
    growTo(28);
    await closeUpgrades(app);
    await app.until(() => !!app.tryFind(`${WIN}/dialog`), 3, "the win panel");
    await app.tap(`${WIN}/dialog/btnRetry`);
    await app.until(() => !app.tryFind(WIN), 2, "the win panel to go");
    await answerOffer(app);
    expect(play().playerLv).toBe(1);
    // Taken after the first win has been paid, so only the second run can move it.
    const hubBefore = hubCoins();
    for (let i = 0; i < 27; i++) {
      await app.untilTouchable();
      await app.tap(`${HUD}/btn_bianyi`);
    }
    await app.until(() => !!app.tryFind(`${WIN}/dialog`), 3, "a second win panel");
    // The first run earned coins and this one none, so a panel left over from the first win would
    // show a different number here.
    expect(app.text(`${WIN}/dialog/coins`)).toBe("x0");
    expect(app.text(`${WIN}/dialog/point`)).toBe("0");
    expect(hubCoins()).toBe(hubBefore);
  });
});
