// Mode 7's heaviest moment: a 110-ball level poured in at the game's own drop rate, one button
// after another, and the pile settling in the bottle, measured tick by tick (physics of every
// ball, the trigger pass over the balls and the line, the win test). The runner's "worst" is the
// figure that counts: the dearest tick, target under 4 ms.
import { director } from "../../src/engine";
import { GameConfig2 } from "../../src/games/bottle/data";
import { GAME_SCENE } from "../../src/games/bottle/paths";
import { ballCounts } from "../../src/games/bottle/rules";
import { closeOffers, gameUI, startBottle } from "../../src/games/bottle/testing";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

/** Ticks measured: about 25 s of pouring and settling. */
const TICKS = 1500;
const TARGET_WORST_MS = 4;
const BALLS = 110;

interface Ctx {
  app: HeadlessApp;
  times: number[];
}

const fullLevel = (): number =>
  Number(
    Object.keys(GameConfig2.levelData).find(
      (k) => ballCounts(GameConfig2.levelData[k]).reduce((a, b) => a + b) === BALLS,
    ),
  );

/** Holds the first button that still has balls, as a player's finger would. */
function holdNext(): void {
  const ui = gameUI();
  for (let i = 0; i < 4; i++) {
    if (ui.ballData[i + 1] <= 0) {
      ui.ballTouch[i] = false;
      continue;
    }
    if (!ui.ballTouch[i]) {
      ui.ballTouch[i] = true;
      ui.clocks[i].clock = 1;
    }
    return;
  }
}

const scenario: Scenario<Ctx> = {
  name: "Bottle, a 110-ball level poured and settling, one tick",
  iterations: TICKS,
  worstBudgetMs: TARGET_WORST_MS,
  warmup: 0,
  async setup() {
    const app = await startBottle();
    GameConfig2.currentLevel = fullLevel();
    director.loadScene(GAME_SCENE);
    await app.waitForScene(GAME_SCENE);
    await app.advance(0.6);
    await closeOffers(app);
    // One pour first, so that the measured one runs warm; then the level afresh.
    while (!gameUI().gameEnd) {
      holdNext();
      await app.step(1);
    }
    director.loadScene(GAME_SCENE);
    await app.until(() => !gameUI().gameEnd, 3, "the level afresh");
    await app.advance(0.6);
    await closeOffers(app);
    return { app, times: [] };
  },
  run(ctx) {
    // The measure ends at the win, whose burst is a moment of its own.
    if (gameUI().gameEnd) return;
    holdNext();
    const t0 = performance.now();
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    const ui = gameUI();
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, level ${GameConfig2.currentLevel}, ${ui.balls().length} balls in the bottle, won ${ui.gameEnd} after ${ctx.times.length} ticks`,
    );
  },
};

export default scenario;
