// The renderers in Chromium: 1,000 painted sprites on a 720 x 1280 frame (see bench/render-sprites.mjs).
// The frames are drawn in the browser during setup, on Canvas 2D and on WebGL; each run then waits
// out one measured Canvas 2D frame time, so the runner's median and worst are the browser's. The
// other figures, with their targets, are printed after. Skips when Chromium or the fixture build (dist-fixtures/) is missing.
import fs from "node:fs";
import path from "node:path";
import type { Scenario } from "../scenario";

/** A Canvas 2D frame of the benchmark scene should take under this long ... */
const BUDGET_MS = 8;
/** ... and at most this many times the blit floor. */
const MAX_FLOOR_RATIO = 1.2;
/** The WebGL renderer's main-thread time per frame with the CPU slowed, under this. */
const WEBGL_THROTTLED_BUDGET_MS = 2;
const FRAMES = 100;

interface Ctx {
  times: number[];
  next: number;
  verdicts: string[];
}

const median = (t: readonly number[]) => {
  const s = [...t].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const scenario: Scenario<Ctx> = {
  name: "render-sprites (chromium, canvas)",
  iterations: FRAMES,
  warmup: 0,
  budgetMs: BUDGET_MS,
  async setup() {
    const { DIST, findChromium, measureRenderers, reportLines } = await import("../render-sprites.mjs");
    const skip = !findChromium()
      ? "Chromium is not installed"
      : !fs.existsSync(path.join(DIST, "index.html"))
        ? "dist-fixtures/ is missing (npm run build:fixtures)"
        : "";
    if (skip) {
      console.log(`render-sprites: skipped: ${skip}`);
      return { times: [], next: 0, verdicts: [] };
    }
    const m = await measureRenderers({ frames: FRAMES });
    for (const line of reportLines(m)) console.log(line);
    const ratio = median(m.canvas.times) / median(m.canvas.floorTimes ?? []);
    const throttled = median(m.webgl.throttledMainThreadTimes);
    const verdicts = [
      ratio > MAX_FLOOR_RATIO
        ? `OVER: canvas frame ${ratio.toFixed(2)} x the floor (target ${MAX_FLOOR_RATIO})`
        : "",
      throttled >= WEBGL_THROTTLED_BUDGET_MS
        ? `OVER: webgl main thread ${throttled.toFixed(2)} ms slowed (target under ${WEBGL_THROTTLED_BUDGET_MS} ms)`
        : "",
    ].filter(Boolean);
    return { times: m.canvas.times, next: 0, verdicts };
  },
  run(ctx) {
    const ms = ctx.times[ctx.next++] ?? 0;
    const end = performance.now() + ms;
    while (performance.now() < end) {
      // Replays the browser's frame time for the runner's clock.
    }
  },
  teardown(ctx) {
    for (const v of ctx.verdicts) console.log(`  ${v}`);
    if (ctx.verdicts.length) throw new Error("the renderers missed their targets");
  },
};

export default scenario;
