/*
 * Plays one whole seeded game with the bot and checks that the hub's gain, the win panel and the
 * stored record all agree with runTotals.
 */
import { expect, test } from "vitest";
import { runTotals } from "../rules";
import { botLog, hubCoins, playToWin, readStoredRecord, startFish, WIN_PLAY_BUDGET_S } from "../testing";

test("seed 1: the bot grows from level 1 to the win without a revive; the hub gains the run's coins once", async () => {
  const app = await startFish({ seed: 1 });
  const before = hubCoins();
  await playToWin(app, WIN_PLAY_BUDGET_S);
  expect(botLog).toEqual([]);
  // Leaves time for a second payout to show up, if there were one.
  await app.advance(2);
  expect(hubCoins() - before).toBe(runTotals().coins);
  expect(app.text("Canvas/uiRoot/ui_win/dialog/coins")).toBe(`x${runTotals().coins}`);
  expect(readStoredRecord()?.coin).toBe(200 + runTotals().coins);
});
