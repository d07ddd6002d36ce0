import { describe, expect, test } from "vitest";
import { yorrinRecordKey } from "../data";
import { COUNTDOWN_S, hintRowOf } from "../rules";
import { playLevel, startYorrin } from "../testing";

/** The boy must be at the toilet this long before the countdown ends. */
const WALK_BUDGET_S = COUNTDOWN_S - 1;

/**
 * Proves levels first..last through the real scene: the level select opens the level, the hint
 * line is swiped with a real drag, the physics runs, `step` pieces land, the boy reaches the
 * toilet in time, the win panel opens and the record moves on.
 */
export function proveLevels(first: number, last: number): void {
  const levels = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  describe("every shipped level is won by swiping its hint line", () => {
    test.each(levels)("level %i", async (level) => {
      const app = await startYorrin({ record: { YorrinLevelNum: level, YorrinGoldNum: 0 } });
      const run = await playLevel(app, level);
      expect(run.landed).toBe(hintRowOf(level).step);
      expect(run.walkS).not.toBeNull();
      expect(run.walkS!).toBeLessThan(WALK_BUDGET_S);
      expect(run.won).toBe(true);
      await app.step(2);
      expect(JSON.parse(app.storage.getItem(yorrinRecordKey())!)).toEqual({
        YorrinLevelNum: Math.min(level + 1, 30),
        YorrinGoldNum: 100,
      });
    });
  });
}
