/*
 * Enters the mode from a fresh app, checks what the entry loader and the game scene left in the
 * run state, then lets the bot win level 0 with the lesson on.
 */
import { describe, expect, test } from "vitest";
import { DerezizuManager } from "../data";
import { enterDerezizu, fight, game, mgr, PATH, playLevel } from "../testing";

describe("entering mode 10", () => {
  test("a fresh app enters level 0 on map1 with the equipment dialog up, and the lesson wins level 0", async () => {
    const app = await enterDerezizu();
    expect(mgr().curLevel).toBe(0);
    expect(game()?.getNodeMap()?.name).toBe("map1");
    expect(game()?.levelEnemySum).toBe(17);
    expect(mgr().preEnemyArray).toHaveLength(10);
    expect(mgr().isGameTeach).toBe(true);
    expect(leaderCell()).toEqual({ row: 4, col: 0 });
    await fight(app);
    expect(await playLevel(app, 120)).toBe("won");
    expect(app.find(PATH.win)).toBeTruthy();
    app.throwIfErrors();
  });
});

/**
 * May stand below its use, because the test body runs after the whole module is evaluated.
 */
const leaderCell = () =>
  (DerezizuManager.getInstance().character as { getCoordinate(): unknown }).getCoordinate();
