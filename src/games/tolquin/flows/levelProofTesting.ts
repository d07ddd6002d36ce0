import { expect, test } from "vitest";
import { setSeed } from "../../../engine";
import { game_helpers } from "../components";
import { game_config_dyn, layLevel, solveDeal } from "../rules";
import { game, playLevel, playSolution } from "../testing";

/** Deals per level that the solver must clear without props. */
export const SEEDED_DEALS = 20;

/** The level's board as the game deals it after `setSeed(seed)`. */
export function seededDeal(level: number, seed: number) {
  game_config_dyn.load();
  const cfg = game_config_dyn.level;
  const row = cfg.getLevelData(level)!;
  setSeed(seed);
  return layLevel(cfg, row, game_helpers.randomArray(cfg.getTypes(row.count, row.typeCount)));
}

/**
 * Proves levels `from` to `to`: the solver clears 20 seeded deals of each without props (a deal
 * that needs a move-up is named, and fails), and the solver's moves, tapped in the real scene,
 * win the level.
 */
export function proveLevels(from: number, to: number): void {
  const levels = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  test.each(levels)("level %i: 20 seeded deals clear without props", (level) => {
    const stuck: string[] = [];
    for (let seed = 1; seed <= SEEDED_DEALS; seed++) {
      const tiles = seededDeal(level, seed);
      if (solveDeal(tiles)) continue;
      stuck.push(
        `seed ${seed}: ${solveDeal(tiles, { moveUps: 1 }) ? "clears with one move-up" : "does not clear"}`,
      );
    }
    expect(stuck).toEqual([]);
  });
  test.each(levels)("level %i: the solver's taps in the scene win it", async (level) => {
    const { app } = await playLevel(level, { seed: level });
    expect(await playSolution(app, game())).toBe("win");
  });
}
