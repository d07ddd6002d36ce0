// Cost of one tick of the one-stroke board at its heaviest: the build of a 25-cell level (level 4),
// a drag along 24 of its cells, then a touch on the second cell that backs the head up over 22
// steps, one every 100 ms; the cycle repeats.
import { input } from "../../src/engine";
import { defaultRecord, solutionOf } from "../../src/games/pennic/rules";
import { cellPoint, currentRow, gameOf, startPennic } from "../../src/games/pennic/testing";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

/** Level 4, by its index. */
const LEVEL_INDEX = 3;
const DRAGGED_CELLS = 24;
/** Ticks of one cycle: the build, the drag, the release, the back-up and a little after it. */
const CYCLE_TICKS = 170;
const CYCLES = 3;
const TARGET_WORST_MS = 4;

interface Ctx {
  app: HeadlessApp;
  tick: number;
  times: number[];
}

/** What the player does on tick k of a cycle; the build runs inside the measured tick. */
function actAt(k: number): void {
  const g = gameOf();
  if (k === 0) {
    g.onClickReset();
    const head = cellPoint(g.curX, g.curY);
    input.queueTouch("start", head.x, head.y);
    return;
  }
  const sol = solutionOf(currentRow());
  if (k <= DRAGGED_CELLS) {
    const p = cellPoint(sol[k - 1].x, sol[k - 1].y);
    input.queueTouch("move", p.x, p.y);
  } else if (k === DRAGGED_CELLS + 1) {
    const p = cellPoint(sol[DRAGGED_CELLS - 1].x, sol[DRAGGED_CELLS - 1].y);
    input.queueTouch("end", p.x, p.y);
  } else if (k === DRAGGED_CELLS + 2) {
    const p = cellPoint(sol[0].x, sol[0].y);
    input.queueTouch("start", p.x, p.y);
    input.queueTouch("end", p.x, p.y);
  }
}

const scenario: Scenario<Ctx> = {
  name: "Pennic level 4, one tick through a 25-cell build, a drag and a 22-step back-up",
  iterations: CYCLE_TICKS * CYCLES,
  worstBudgetMs: TARGET_WORST_MS,
  warmup: 0,
  async setup() {
    const app = await startPennic({ record: { ...defaultRecord(), stage: LEVEL_INDEX } });
    // One cycle first, so that the measured ones run warm.
    for (let k = 0; k < CYCLE_TICKS; k++) {
      actAt(k);
      await app.step(1);
    }
    return { app, tick: 0, times: [] };
  },
  run(ctx) {
    const t0 = performance.now();
    actAt(ctx.tick++ % CYCLE_TICKS);
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    const g = gameOf();
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at % CYCLE_TICKS} of its cycle (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, path ${g.path.length} cells at the end`,
    );
  },
};

export default scenario;
