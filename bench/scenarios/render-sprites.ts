// The renderer in Chromium: 1,000 painted sprites on a 720 x 1280 frame (see bench/render-sprites.mjs).
// The frames are drawn in the browser during setup; each run then waits out one measured frame
// time, so the runner's median and worst are the browser's. Skips when Chromium or the fixture build (dist-fixtures/) is missing.
import fs from "node:fs";
import path from "node:path";
import type { Scenario } from "../scenario";

/** A frame of the benchmark scene should take under this long. */
const BUDGET_MS = 8;
const FRAMES = 100;

interface Ctx {
  times: number[];
  next: number;
}

const scenario: Scenario<Ctx> = {
  name: "render-sprites (chromium)",
  iterations: FRAMES,
  warmup: 0,
  budgetMs: BUDGET_MS,
  async setup() {
    // Imported here, not at the top: loading the browser driver slows every other scenario of
    // the same run (the runner imports all scenario modules).
    const { DIST, findChromium, measureRenderSprites } = await import("../render-sprites.mjs");
    const skip = !findChromium()
      ? "Chromium is not installed"
      : !fs.existsSync(path.join(DIST, "index.html"))
        ? "dist-fixtures/ is missing (npm run build:fixtures)"
        : "";
    if (skip) {
      console.log(`render-sprites: skipped: ${skip}`);
      return { times: [], next: 0 };
    }
    return { times: await measureRenderSprites({ frames: FRAMES }), next: 0 };
  },
  run(ctx) {
    const ms = ctx.times[ctx.next++] ?? 0;
    const end = performance.now() + ms;
    while (performance.now() < end) {
      // Replays the browser's frame time for the runner's clock.
    }
  },
};

export default scenario;
