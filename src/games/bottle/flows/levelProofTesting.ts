import { expect, test } from "vitest";
import { GameConfig2 } from "../data";
import { playLevel, startBottle, winOpened } from "../testing";

/** Simulated seconds a level may take from entry to its win dialog. */
export const LEVEL_BUDGET_S = 120;

/** Wins each level through the real scene and physics with the button-holding bot, no prop used. */
export function proveLevels(ids: readonly number[]): void {
  test.each(ids.map((id) => [id]))("level %i is won by holding the buttons", async (id) => {
    const app = await startBottle({ record: { luckLevel: Math.min(id, 120) } });
    if (GameConfig2.currentLevel !== id) {
      GameConfig2.currentLevel = id;
      await app.loadScene("Game_Bottle");
      await app.advance(0.3);
    }
    const run = await playLevel(app, LEVEL_BUDGET_S);
    expect(winOpened(app)).toBe(true);
    expect(run.props).toBe(false);
  });
}
