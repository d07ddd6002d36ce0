import { describe, expect, test } from "vitest";
import { liveCounts } from "../engine";
import { bootToMenu, enterFromMenu, leaveToMenu, sweptGames } from "./harness";

/** Trips from the menu into a game and back. */
const TRIPS = 100;
const TRIP_TIMEOUT_MS = 240_000;

describe.each(sweptGames())("$name entered from the menu and left again", ({ d }) => {
  test(
    `${TRIPS} times: every live count comes back to the menu's own`,
    async () => {
      const app = await bootToMenu();
      // The first trip loads the game's code and sounds, which stay loaded.
      await enterFromMenu(app, d);
      await leaveToMenu(app, d);
      const baseline = liveCounts();
      for (let trip = 1; trip < TRIPS; trip++) {
        await enterFromMenu(app, d);
        await leaveToMenu(app, d);
        expect({ trip, counts: liveCounts() }).toEqual({ trip, counts: baseline });
      }
    },
    TRIP_TIMEOUT_MS,
  );
});
