/*
 * Enters a game in a fresh app and snapshots the process-wide settings, then repeats the entry
 * after a visit to each swept game, itself included, and expects the same snapshot although each
 * round boots a new app.
 */
import { describe, expect, test } from "vitest";
import { bootToMenu, enterFromMenu, leaveToMenu, sweptGames, worldSettings } from "./harness";

const games = sweptGames();

describe.each(games)("$name after any other game", ({ d }) => {
  test("finds the process's settings as on a first entry", async () => {
    const first = await bootToMenu();
    await enterFromMenu(first, d);
    const fresh = worldSettings();
    for (const other of games) {
      const app = await bootToMenu();
      await enterFromMenu(app, other.d);
      await leaveToMenu(app, other.d);
      await enterFromMenu(app, d);
      expect({ after: other.name, settings: worldSettings() }).toEqual({
        after: other.name,
        settings: fresh,
      });
    }
  });
});
