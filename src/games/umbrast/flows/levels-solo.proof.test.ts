/*
 * Plays two endings to the finish: the solo clock running out with a revive by video, and a royale
 * player being swallowed. The first leaves the steering to the bot, and the second steers by hand
 * toward danger.
 */
import { expect, test } from "vitest";
import { loggedErrors } from "../../../testing";
import { MODE_ROYALE, MODE_SOLO, PANEL_LOSE, PANEL_REVIVE, PLAYER_NAME } from "../rules";
import {
  botPlay,
  botView,
  enterUmbrast,
  game,
  player,
  press,
  resetStick,
  shownPanel,
  startMode,
  steer,
} from "../testing";

test("无限挑战: the bot plays until 0:00, the revive panel opens and its video restarts the clock", async () => {
  resetStick();
  const app = await enterUmbrast({ seed: 8 });
  const g = await startMode(app, MODE_SOLO);
  await botPlay(app, () => g.endPanel !== null, 200);
  expect(g.countTime).toBe(0);
  expect(player().nodeLevel).toBeGreaterThan(3);
  await app.advance(1.1);
  expect(shownPanel()).toBe(PANEL_REVIVE);
  await press(app, "UmbrastGamePrefab/reviveGamePrefab/btn_getAD");
  expect(app.text(g.countTimeNode)).toBe("03:00");
  // The clock restarts at 180, so falling below 170 shows about ten seconds of resumed play.
  await botPlay(app, () => g.countTime < 170, 20);
  expect(g.gameState).toBeNull();
});

test("黑洞大逃杀: a player who runs into the biggest hole is swallowed and the game ends on the lose panel, with no error", async () => {
  resetStick();
  // The error log outlives a single test, so only entries after this count are judged.
  const errorsBefore = loggedErrors().length;
  const app = await enterUmbrast({ seed: 2 });
  const g = await startMode(app, MODE_ROYALE);
  // The condition also does the steering: each poll aims at the highest-level hole above the
  // player's own level, or lets go of the stick if there is none.
  await app.until(
    () => {
      if (!g.poepleArr.includes(PLAYER_NAME)) return true;
      const v = botView();
      const bigger = v.holes.filter((h) => h.level > v.level).sort((a, b) => b.level - a.level)[0];
      steer(bigger ? { x: bigger.x - v.x, y: bigger.y - v.y } : { x: 0, y: 0 });
      return false;
    },
    300,
    "the player to be swallowed",
  );
  steer({ x: 0, y: 0 });
  expect(g.endPanel).toBe(PANEL_LOSE);
  await app.advance(1.1);
  expect(shownPanel()).toBe(PANEL_LOSE);
  expect(game().player).toBeNull();
  await app.advance(2);
  expect(loggedErrors().slice(errorsBefore)).toEqual([]);
});
