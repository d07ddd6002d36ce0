// Every mode's busiest scene in Chromium, entered from the menu, at rest and played, at full speed
// and with the CPU slowed four times, on Canvas 2D and WebGL (see bench/frames.mjs). Runs only when
// named (`npm run bench -- frames`); FRAMES_MODES=8,2 picks modes. The figures print during setup;
// the run fails when a line misses a target or a mode could not be measured. Skips when Chromium or
// the app build (dist/) is missing.
import fs from "node:fs";
import path from "node:path";
import type { Scenario } from "../scenario";

interface Ctx {
  verdicts: string[];
}

const scenario: Scenario<Ctx> = {
  name: "frames (chromium, every mode; figures above)",
  explicit: true,
  iterations: 1,
  warmup: 0,
  async setup() {
    const { APP_DIST, measureFrames, misses, modeWords } = await import("../frames.mjs");
    const { findChromium } = await import("../render-sprites.mjs");
    const skip = !findChromium()
      ? "Chromium is not installed"
      : !fs.existsSync(path.join(APP_DIST, "index.html"))
        ? "dist/ is missing (npm run build)"
        : "";
    if (skip) {
      console.log(`frames: skipped: ${skip}`);
      return { verdicts: [] };
    }
    const only = modeWords([process.env.FRAMES_MODES ?? ""]);
    const { lines, failures } = await measureFrames({ only });
    const missed = lines.filter((l) => misses(l).length > 0).length;
    return {
      verdicts: [
        missed ? `${missed} of ${lines.length} lines miss a target (marked MISS)` : "",
        ...failures.map((f) => `could not measure ${f}`),
      ].filter(Boolean),
    };
  },
  run() {
    // The figures are the browser's, printed during setup.
  },
  teardown(ctx) {
    for (const v of ctx.verdicts) console.log(`  ${v}`);
    if (ctx.verdicts.length) throw new Error("frames missed their targets");
  },
};

export default scenario;
