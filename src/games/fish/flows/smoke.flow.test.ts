/*
 * Plays five seeded games to the win with the bot and checks that each pays the hub 3780 coins.
 */
import { expect, test } from "vitest";
import { CollectionData } from "../../../platform";
import { play, playToWin, startFish } from "../testing";

test.each([1, 2, 3, 4, 5])(
  "bot win %i",
  async (seed) => {
    const app = await startFish({ seed });
    const before = CollectionData.getInstance().getCoins();
    const t0 = Date.now();
    // The finally block prints the level and times even when the bot fails, showing how far it
    // got.
    try {
      await playToWin(app, 2400);
    } finally {
      process.stderr.write(
        `${["level", play().playerLv, "sim s", app.clock.now() / 1000, "real ms", Date.now() - t0].join(" ")}\n`,
      );
    }
    expect(CollectionData.getInstance().getCoins() - before).toBe(3780);
  },
  300_000,
);
