/*
 * Proves that the royale mode can be won from three different seeds: a bot plays until an end
 * panel is chosen or 300 s pass, and the win must leave the player as the only survivor.
 */
import { expect, test } from "vitest";
import { MODE_ROYALE, PANEL_WIN, PLAYER_NAME } from "../rules";
import { botPlay, enterUmbrast, game, resetStick, shownPanel, startMode } from "../testing";

test.each([1, 2, 3])("seed %i: the greedy bot wins 黑洞大逃杀 before its 300 s run out", async (seed) => {
  resetStick();
  const app = await enterUmbrast({ seed });
  const g = await startMode(app, MODE_ROYALE);
  await botPlay(app, () => g.endPanel !== null, 300);
  expect(g.endPanel).toBe(PANEL_WIN);
  expect(g.countTime).toBeGreaterThan(0);
  expect(g.poepleArr).toEqual([PLAYER_NAME]);
  // endPanel is set before the panel appears, so the test waits before looking for it.
  await app.advance(1.1);
  expect(shownPanel()).toBe(PANEL_WIN);
  expect(game().node.children.filter((c) => c.name === "UmbrastGamePrefab")).toHaveLength(1);
});
