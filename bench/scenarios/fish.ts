// Cost of one tick of the fish arcade late in a run: the player's fish at level 26 behind a
// shield, the enemy layer kept full of big fish swimming, chasing, following and fleeing.
import type { Grosvik_gameMode1 } from "../../src/games/fish/components";
import { G_gameCache } from "../../src/games/fish/data";
import { answerOffer, closeUpgrades, enemies, growTo, play, startFish } from "../../src/games/fish/testing";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

/** Ticks measured: about 30 s of play. */
const TICKS = 1800;
const TARGET_WORST_MS = 4;
const LATE_LEVEL = 26;
/** A full enemy layer: more than the spawn pace keeps on screen. */
const FULL_LAYER = 30;

interface Ctx {
  app: HeadlessApp;
  times: number[];
}

function fillLayer(m: Grosvik_gameMode1): void {
  for (let i = enemies().length; i < FULL_LAYER; i++) m.creatEnemy();
}

const scenario: Scenario<Ctx> = {
  name: "Fish arcade, level 26 with a full enemy layer, one tick",
  iterations: TICKS,
  worstBudgetMs: TARGET_WORST_MS,
  warmup: 60,
  async setup() {
    const app = await startFish({ seed: 9 });
    await answerOffer(app);
    growTo(LATE_LEVEL);
    await closeUpgrades(app);
    await answerOffer(app);
    const m = play();
    // The shield holds for the whole measure, so the run never ends in it.
    m.showHD();
    m.baohuTime = 0;
    fillLayer(m);
    await app.advance(1);
    return { app, times: [] };
  },
  run(ctx) {
    const m = play();
    if (G_gameCache.gameEndFlag || G_gameCache.pauseFlag) return;
    m.isHD = true;
    fillLayer(m);
    const t0 = performance.now();
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, ${enemies().length} enemies, level ${play().playerLv}, ${ctx.times.length} ticks`,
    );
  },
};

export default scenario;
