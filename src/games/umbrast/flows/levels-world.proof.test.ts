/*
 * Proves that the world mode can be won from three seeds: the bot must be the last name left
 * within 300 s, and the win panel must follow about a second later.
 */
import { expect, test } from "vitest";
import { MODE_WORLD, PANEL_WIN, PLAYER_NAME } from "../rules";
import { botPlay, enterUmbrast, resetStick, shownPanel, startMode } from "../testing";

test.each([4, 5, 6])("seed %i: the greedy bot wins 吞噬世界 within 300 s of play", async (seed) => {
  resetStick();
  const app = await enterUmbrast({ seed });
  const g = await startMode(app, MODE_WORLD);
  await botPlay(app, () => g.endPanel !== null, 300);
  expect(g.endPanel).toBe(PANEL_WIN);
  expect(g.poepleArr).toEqual([PLAYER_NAME]);
  await app.advance(1.1);
  expect(shownPanel()).toBe(PANEL_WIN);
});
