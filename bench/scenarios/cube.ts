// Cost of one tick of the rope-pair puzzle on its most-roped level while a pair is dragged back
// and forth a cell, released and snapped, again and again.
import { input, type Node } from "../../src/engine";
import {
  buildModel,
  Dir,
  DIR_STEP,
  MAX_LEVEL,
  type PlanMove,
  ROPE_SPACING_PX,
  solve,
} from "../../src/games/cube/rules";
import { enterCube, levelRange, levelSpec, nodeOf } from "../../src/games/cube/testing";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

interface Ctx {
  app: HeadlessApp;
  block: Node;
  move: PlanMove;
  tile: number;
  tick: number;
  /**
   * World position the current drag starts from, read again on the first tick of each cycle.
   */
  from: { x: number; y: number };
}

/** Ticks of one drag, and of the rest after the release. */
const DRAG_TICKS = 20;
const REST_TICKS = 16;
const OPPOSITE: Record<Dir, Dir> = {
  [Dir.Up]: Dir.Down,
  [Dir.Down]: Dir.Up,
  [Dir.Left]: Dir.Right,
  [Dir.Right]: Dir.Left,
};

/** The level whose ropes hold the most particles. */
function mostRoped(): number {
  const particles = (level: number) => {
    const m = buildModel(levelSpec(level));
    return m.blocks.reduce((sum, b, i) => {
      // A rope shared by two blocks is counted once, at the block with the lower index; the
      // partner's entry adds nothing.
      if (b.partner < i) return sum;
      return sum + Math.floor((b.rope * m.grid.tw) / ROPE_SPACING_PX);
    }, 0);
  };
  // The strict comparison keeps the lowest level when several tie.
  return levelRange(1, MAX_LEVEL).reduce((best, l) => (particles(l) > particles(best) ? l : best), 1);
}

const scenario: Scenario<Ctx> = {
  name: "Cube rope-pair board, one tick of the most-roped level with a pair dragged",
  budgetMs: 4,
  iterations: 3000,
  async setup() {
    const level = mostRoped();
    const app = await enterCube({ level, seed: 5 });
    const model = buildModel(levelSpec(level));
    const move = solve(model)?.find((m) => m.kind === "slide");
    const block = move ? nodeOf(model, move.block) : null;
    if (!move || !block) throw new Error(`level ${level} has no slide to drag`);
    await app.advance(2);
    return {
      app,
      block,
      move,
      tile: model.grid.tw,
      tick: 0,
      from: block.convertToWorldSpaceAR({ x: 0, y: 0 }),
    };
  },
  run(ctx) {
    // One cycle is 36 ticks: touch start at 0, moves at 1 to 19, release at 20, then ticks 21 to
    // 35 queue no input.
    const t = ctx.tick++ % (DRAG_TICKS + REST_TICKS);
    // The last release may have left the block in another cell, so the old start point cannot be
    // reused.
    if (t === 0) ctx.from = ctx.block.convertToWorldSpaceAR({ x: 0, y: 0 });
    const [dc, dr] = DIR_STEP[ctx.move.dir];
    // Share of one cell covered so far: 5 / 20 = 0.25 at tick 5, and held at 1 from tick 20 on.
    const k = Math.min(t, DRAG_TICKS) / DRAG_TICKS;
    // A positive row step lowers y, hence the subtraction.
    const p = { x: ctx.from.x + dc * ctx.tile * k, y: ctx.from.y - dr * ctx.tile * k };
    if (t === 0) input.queueTouch("start", p.x, p.y);
    else if (t < DRAG_TICKS) input.queueTouch("move", p.x, p.y);
    else if (t === DRAG_TICKS) {
      input.queueTouch("end", p.x, p.y);
      // Reversed only after the release point was queued, so the next cycle drags the block back.
      // The copy leaves the solver's own move unchanged.
      ctx.move = { ...ctx.move, dir: OPPOSITE[ctx.move.dir] };
    }
    ctx.app.host.tick();
  },
};

export default scenario;
