// Mode 1's pour as a benchmark: a level entered through its entry loader, then every tick from
// the scene's load while the 20 waves drop 160 stones onto the block wall and the heap settles.
import { director } from "../src/engine";
import { gameOf, startVorlen } from "../src/games/vorlen/testing";
import type { HeadlessApp } from "../src/testing";
import type { Scenario } from "./scenario";

/** Ticks measured: the 3 s of waves and 7 s of settling. */
const TICKS = 600;
const LEVEL = 2;
const SEED = 3;

export interface PourCtx {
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

/** The stones in the room at the end of the pour. */
export function stonesInRoom(): number {
  return gameOf().stoneContent?.children.length ?? 0;
}

/**
 * The pour as a scenario named `name`; `prepare` runs first in the scenario's process, and
 * `report` after it with each tick's time in ms.
 */
export function pourScenario(
  name: string,
  prepare: () => Promise<void> = async () => {},
  report: (times: readonly number[]) => void = () => {},
): Scenario<PourCtx> {
  return {
    name,
    iterations: TICKS,
    warmup: 0,
    async setup() {
      await prepare();
      const app = await startVorlen({ level: LEVEL, seed: SEED });
      await warmLevel(app);
      return { app, times: [] };
    },
    run(ctx) {
      const t0 = performance.now();
      ctx.app.host.tick();
      ctx.times.push(performance.now() - t0);
    },
    teardown(ctx) {
      report(ctx.times);
    },
  };
}
