// Mode 1's win rate per level: the bot (`playWithBot`, a player who takes the best legal swap)
// plays every row of the level table on several boards, and each row prints how many it won and
// the stones it counted. Played in setup, once; the timed run is empty.
import { LEVELS, STONE_GOAL } from "../../src/games/vorlen/rules/levels";
import { playWithBot, startVorlen } from "../../src/games/vorlen/testing";
import type { Scenario } from "../scenario";

/** Boards (seeds) played per level. */
const SEEDS = [1, 2, 3, 4, 5];

async function winRates(): Promise<void> {
  for (const { level, timeS } of LEVELS) {
    const games: string[] = [];
    let won = 0;
    for (const seed of SEEDS) {
      const app = await startVorlen({ level, seed });
      const run = await playWithBot(app);
      if (run.result === "won") won++;
      games.push(`${run.stonesCounted} ${run.result} in ${run.seconds.toFixed(0)} s`);
    }
    console.log(
      `  level ${String(level).padStart(2)} (${timeS} s): won ${won}/${SEEDS.length}; stones of ${STONE_GOAL}: ${games.join(", ")}`,
    );
  }
}

const scenario: Scenario = {
  name: "Vorlen win rate per level (bot, several boards each)",
  setup: winRates,
  run: () => {},
  iterations: 1,
  warmup: 0,
};
export default scenario;
