import { expect, test } from "vitest";
import { enterDunmere, game, openLevel, playLevel } from "../testing";

/** Game seconds within which the bot must win a level. */
const WIN_WITHIN_S = 900;
const WALL_MS = 120_000;

/** Each level of the range is won by the seeded bot through the real scene, headless. */
/** Levels the bot does not yet win: it parks cannons whose colours the chain never brings back. */
const BOT_OPEN: number[] = [];

export function proveLevels(from: number, to: number): void {
  const all = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  const levels = all.filter((l) => !BOT_OPEN.includes(l));
  for (const l of all.filter((l) => BOT_OPEN.includes(l))) test.todo(`level ${l} is won by the bot`);
  test.each(levels)(
    "level %i is won by the bot",
    async (level) => {
      const app = await enterDunmere();
      await openLevel(app, level);
      expect(await playLevel(app, WIN_WITHIN_S)).toBe("won");
      expect(game().bodySum).toBe(0);
    },
    WALL_MS,
  );
}
