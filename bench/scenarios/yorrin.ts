// Mode 15's heaviest moment: level 14's one swipe across its three mounds, measured tick by tick
// from the touch through the cut (three ray casts' worth of splitting, three clones) while the
// three pieces fall and land, the masks redraw every frame and the boy walks to the toilet. The
// runner's "worst" is the figure that counts: the dearest tick, target under 4 ms.
import { director, input } from "../../src/engine";
import { yorrinRun } from "../../src/games/yorrin/data";
import { GAME_SCENE } from "../../src/games/yorrin/paths";
import { gameOf, hintEnds, openLevel, rootToWorld, startYorrin } from "../../src/games/yorrin/testing";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

const LEVEL = 14;
/** Ticks measured: the swipe, the fall and the walk. */
const TICKS = 300;
const SWIPE_TICKS = 8;
const TARGET_WORST_MS = 4;

interface Ctx {
  app: HeadlessApp;
  tick: number;
  times: number[];
}

/** The touch the player makes on tick k of the run, if any. */
function touchAt(k: number): void {
  const [a, b] = hintEnds(LEVEL).map(rootToWorld);
  if (k === 0) input.queueTouch("start", a.x, a.y);
  else if (k <= SWIPE_TICKS) {
    const t = k / SWIPE_TICKS;
    input.queueTouch("move", a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  } else if (k === SWIPE_TICKS + 1) input.queueTouch("end", b.x, b.y);
}

const scenario: Scenario<Ctx> = {
  name: "Yorrin level 14, one tick through the cut of three mounds and the fall",
  iterations: TICKS,
  worstBudgetMs: TARGET_WORST_MS,
  warmup: 0,
  async setup() {
    const app = await startYorrin({ record: { YorrinLevelNum: 30, YorrinGoldNum: 0 } });
    // One swipe and fall first, so that the measured one runs warm; then the level afresh.
    await openLevel(app, LEVEL);
    for (let k = 0; k < TICKS; k++) {
      touchAt(k);
      await app.step(1);
    }
    const old = gameOf();
    // The first run's win moved the chosen level on.
    yorrinRun.YorrinChooseLevel = LEVEL;
    director.loadScene(GAME_SCENE);
    await app.until(() => !old.isValid && gameOf().main !== null, 3, "the level afresh");
    await app.advance(0.5);
    return { app, tick: 0, times: [] };
  },
  run(ctx) {
    touchAt(ctx.tick++);
    const t0 = performance.now();
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    const g = gameOf();
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, ${g.splitList.length} pieces cut, ${3 - g.cutCount} landed, result ${g.decided}, level ${g.roundIndex + 1}`,
    );
  },
};

export default scenario;
