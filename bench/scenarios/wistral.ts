// Mode 5's heaviest moment: a step on the largest board (level 28, 11 by 13 cells, a switch, a
// door, a box and two pass-throughs). Every few ticks the snake takes its solution's next step as
// an arrow key does (the rules, the props passes, the door and slide tweens, the record of every
// item); the ticks between run the tweens. At the end it is undone step by step, and played
// again. The runner's "worst" is the figure that counts: the dearest tick, target under 4 ms.
import { input } from "../../src/engine";
import { solve } from "../../src/games/wistral/rules";
import { ARROW, board, gameOf, manager, playLevel } from "../../src/games/wistral/testing";
import type { SolverMove } from "../../src/games/wistral/rules";
import type { HeadlessApp } from "../../src/testing";
import { type Scenario, tickFigures } from "../scenario";

const LEVEL = 28;
const STEP_EVERY_TICKS = 4;
const TICKS = 600;
const TARGET_WORST_MS = 4;

interface Ctx {
  app: HeadlessApp;
  moves: SolverMove[];
  at: number;
  undoing: boolean;
  tick: number;
  times: number[];
}

const scenario: Scenario<Ctx> = {
  name: "Wistral level 28, one tick of stepping the snake and undoing it",
  iterations: TICKS,
  worstBudgetMs: TARGET_WORST_MS,
  warmup: 0,
  async setup() {
    const app = await playLevel(LEVEL, { seed: 3 });
    const moves = solve(board().clone()) ?? [];
    // The last step would win; stop short of it so play can go on.
    return { app, moves: moves.slice(0, -1), at: 0, undoing: false, tick: 0, times: [] };
  },
  run(ctx) {
    if (ctx.tick++ % STEP_EVERY_TICKS === 0) {
      if (!ctx.undoing && ctx.at < ctx.moves.length) {
        const mv = ctx.moves[ctx.at++];
        input.queueKey("keydown", ARROW[mv.dir]);
      } else if (manager().curStepValue > 0) {
        ctx.undoing = true;
        gameOf()?.btnRevokeClick();
      } else {
        ctx.undoing = false;
        ctx.at = 0;
      }
    }
    const t0 = performance.now();
    ctx.app.host.tick();
    ctx.times.push(performance.now() - t0);
  },
  teardown(ctx) {
    const { worst, at, p99 } = tickFigures(ctx.times);
    console.log(
      `  worst tick ${worst.toFixed(3)} ms at tick ${at} (target ${TARGET_WORST_MS} ms), 99th percentile ${p99.toFixed(3)} ms, ${ctx.moves.length} steps a run`,
    );
  },
};

export default scenario;
