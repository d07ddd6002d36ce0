// Mode 1 in full flow: a level entered through its entry loader, then every tick from the scene's
// load while the 20 waves drop 160 stones onto the block wall and the heap settles. The runner's
// "worst" is the figure that counts: the dearest tick of the pour, target under 4 ms.
import { director } from "../../src/engine";
import { gameOf, startVorlen } from "../../src/games/vorlen/testing";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

/** Ticks measured: the 3 s of waves and 7 s of settling. */
const TICKS = 600;
const TARGET_WORST_MS = 4;

interface Ctx {
  app: HeadlessApp;
  times: number[];
}

/** One level played through the same ticks first, so that the measured level runs warm. */
async function warmLevel(app: HeadlessApp): Promise<void> {
  await app.step(TICKS);
  const old = gameOf();
  director.loadScene("Vorlen");
  await app.until(() => !old.isValid, 2, "the level to load again");
  await app.step(1);
}

const scenario: Scenario<Ctx> = {
  name: "Vorlen level, one tick while 160 stones pour and settle",
  iterations: TICKS,
  warmup: 0,
  async setup() {
    const app = await startVorlen({ level: 2, seed: 3 });
    await warmLevel(app);
    return { app, times: [] };
  },
  run(ctx) {
    const t0 = performance.now();
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    const stones = gameOf().stoneContent!.children.length;
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, ${stones} stones in the room`,
    );
  },
};

export default scenario;
