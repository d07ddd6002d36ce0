// Mode 3's heaviest moment: goals on a riding-hoop level, played by its proven press schedule.
// Each goal sounds, bursts stars at the hoop and, on the next frame, fades the hoop (with its
// hanging net of twelve knots on ropes) out while the next one fades in, so two nets hang for
// 0.75 s. Every tick of the first three goals is measured; the runner's "worst" is the figure
// that counts: the dearest tick, target under 4 ms.
import { input } from "../../src/engine";
import schedules from "../../src/games/basketball/flows/schedules.json";
import { LayoutType } from "../../src/games/basketball/rules/constants";
import { goals, HUD_PATH, type Press, playLevel, pressOnTicks } from "../../src/games/basketball/testing";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

const TARGET_WORST_MS = 4;
const LEVEL = 100;
const GOALS_MEASURED = 3;
/** Ticks after the third goal's press still measured: the goal, the swap and the fades. */
const AFTER_TICKS = 240;
const PRESSES = (schedules as unknown as Record<string, Press[]>).basketMoveA;
/** Each goal of the schedule takes two presses. */
const PRESSES_PER_GOAL = 2;
const TICKS = PRESSES[GOALS_MEASURED * PRESSES_PER_GOAL - 1][1] + AFTER_TICKS;

interface Ctx {
  app: HeadlessApp;
  tick: number;
  hud: { x: number; y: number };
  times: number[];
  goalTicks: number[];
}

const scenario: Scenario<Ctx> = {
  name: "Basketball, goals on a riding-hoop level (net, hoop swap, star burst), one tick",
  iterations: TICKS,
  worstBudgetMs: TARGET_WORST_MS,
  warmup: 0,
  async setup() {
    // One pass first, so that the measured one runs warm; then the level afresh.
    const warm = await playLevel(LEVEL, LayoutType.basketMoveA);
    await pressOnTicks(warm, PRESSES, { untilTick: TICKS });
    const app = await playLevel(LEVEL, LayoutType.basketMoveA);
    return { app, tick: 0, hud: app.pointOf(HUD_PATH), times: [], goalTicks: [] };
  },
  run(ctx) {
    for (const [down, up] of PRESSES) {
      if (down === ctx.tick) input.queueTouch("start", ctx.hud.x, ctx.hud.y);
      if (up === ctx.tick) input.queueTouch("end", ctx.hud.x, ctx.hud.y);
    }
    const before = goals();
    const t0 = performance.now();
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
    if (goals() > before) ctx.goalTicks.push(ctx.tick);
    ctx.tick++;
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    const goalWorst = Math.max(...ctx.goalTicks.flatMap((t) => ctx.times.slice(t, t + 2)));
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, goal ticks and their swaps at worst ${goalWorst.toFixed(3)} ms, ${goals()} goals at ticks ${ctx.goalTicks.join(", ")}`,
    );
  },
};

export default scenario;
