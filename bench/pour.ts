// Mode 1's pour as a benchmark: a level entered through its entry loader, then every tick from
// the scene's load while the 20 waves drop 160 stones onto the block wall and the heap settles.
import { PerformanceObserver } from "node:perf_hooks";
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
  /** When each measured tick started, on the same clock as the collections. */
  starts: number[];
  collections: { start: number; ms: number }[];
  observer: PerformanceObserver;
}

/** The garbage collections that fell inside measured ticks, and the dearest tick that had none. */
export interface CollectionFigures {
  inTicks: number;
  longestMs: number;
  worstWithoutMs: number;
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

function collectionFigures(ctx: PourCtx): CollectionFigures {
  let inTicks = 0;
  let longestMs = 0;
  let worstWithoutMs = 0;
  ctx.times.forEach((ms, i) => {
    const start = ctx.starts[i];
    const inside = ctx.collections.filter((c) => c.start >= start && c.start < start + ms);
    inTicks += inside.length;
    for (const c of inside) longestMs = Math.max(longestMs, c.ms);
    if (inside.length === 0) worstWithoutMs = Math.max(worstWithoutMs, ms);
  });
  return { inTicks, longestMs, worstWithoutMs };
}

/**
 * The pour as a scenario named `name`; `prepare` runs first in the scenario's process, and
 * `report` after it with each tick's time in ms and the collections that fell inside ticks.
 */
export function pourScenario(
  name: string,
  prepare: () => Promise<void> = async () => {},
  report: (times: readonly number[], collections: CollectionFigures) => void = () => {},
): Scenario<PourCtx> {
  return {
    name,
    iterations: TICKS,
    warmup: 0,
    async setup() {
      await prepare();
      const app = await startVorlen({ level: LEVEL, seed: SEED });
      await warmLevel(app);
      const collections: PourCtx["collections"] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) collections.push({ start: e.startTime, ms: e.duration });
      });
      observer.observe({ entryTypes: ["gc"] });
      return { app, times: [], starts: [], collections, observer };
    },
    run(ctx) {
      const t0 = performance.now();
      ctx.app.host.tick();
      ctx.times.push(performance.now() - t0);
      ctx.starts.push(t0);
    },
    async teardown(ctx) {
      // Collection entries reach the observer on a later turn of the event loop.
      await new Promise((resolve) => setTimeout(resolve, 0));
      ctx.observer.disconnect();
      report(ctx.times, collectionFigures(ctx));
    },
  };
}
