import { expect, test } from "vitest";
import { enterNubbet, game, mgr, openLevel, playLevel } from "../testing";

/** Game seconds within which the bot must win a level. */
const WIN_WITHIN_S = 900;
const WALL_MS = 120_000;

/** Each level of the range is won by the seeded bot through the real scene, headless. */
export function proveLevels(from: number, to: number): void {
  const levels = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  test.each(levels)(
    "level %i is won by the bot",
    async (level) => {
      const app = await enterNubbet();
      await openLevel(app, level);
      expect(await playLevel(app, WIN_WITHIN_S)).toBe("won");
      expect([game().screwSum, mgr().screwArray.length]).toEqual([0, 0]);
    },
    WALL_MS,
  );
}
