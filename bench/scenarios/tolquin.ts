// Mode 11's heaviest moments, on level 100 (90 tiles, five layers), measured tick by tick: the
// shuffle, whose 90 tiles all land on one tick and each judge the board's darkness as they do,
// and the deal, which lays the board from the pool and starts the layers' fly-in. The runner's
// "worst" is the figure that counts: the dearest tick, target under 4 ms.
import type { game_main } from "../../src/games/tolquin/components";
import { playLevel } from "../../src/games/tolquin/testing";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

const LEVEL = 100;
const TARGET_WORST_MS = 4;
/** The runner checks the median tick; the worst is printed beside it. */
const MEDIAN_BUDGET_MS = 0.5;
/** Ticks from one shuffle (or deal) to the next: the flights land well within them. */
const CYCLE_TICKS = 30;
const CYCLES = 40;
const PLENTY = 1_000_000;

interface Ctx {
  app: HeadlessApp;
  g: game_main;
  tick: number;
  times: number[];
}

/** A scenario that starts `act` every cycle and times every tick. */
function everyCycle(name: string, act: (g: game_main) => void): Scenario<Ctx> {
  return {
    name,
    budgetMs: MEDIAN_BUDGET_MS,
    iterations: CYCLE_TICKS * CYCLES,
    worstBudgetMs: TARGET_WORST_MS,
    warmup: CYCLE_TICKS * 2,
    async setup() {
      const { app, g } = await playLevel(LEVEL, { record: { levelNum: LEVEL, shuaxin: PLENTY }, seed: 7 });
      return { app, g, tick: 0, times: [] };
    },
    run(ctx) {
      const t0 = performance.now();
      if (ctx.tick++ % CYCLE_TICKS === 0) act(ctx.g);
      ctx.app.host.tick();
      ctx.times.push(performance.now() - t0);
    },
    teardown(ctx) {
      const measured = ctx.times.slice(CYCLE_TICKS * 2);
      const { worst, at, p99 } = tickFigures(measured);
      console.log(
        `  worst tick ${worst.toFixed(3)} ms at tick ${at % CYCLE_TICKS} of its cycle (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, ${ctx.g.tileList.length} tiles`,
      );
    },
  };
}

export const shuffle = everyCycle("Tolquin level 100 shuffle, one tick (90 tiles land on one)", (g) =>
  g.click_shuffle(),
);
export const deal = everyCycle("Tolquin level 100 deal, one tick", (g) => g.panelDataUpdate());
