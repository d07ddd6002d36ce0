// Cost of one tick of the rope-pair puzzle on a level with falling blocks and key pairs, played
// through by its solver plan as scripted touches: blocks dragged, falling blocks settling, keys in
// flight to their locks.
import { input, TICK } from "../../src/engine";
import { buildModel, DIR_STEP, solve } from "../../src/games/cube/rules";
import { clearEntryPanels, enterCube, levelSpec, nodeOf } from "../../src/games/cube/testing";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

/** A level with falling blocks and two key pairs. */
const LEVEL = 50;
const DRAG_S_PER_CELL = 0.25;
const HOLD_S = 0.2;
/** Seconds after each move for falls to settle and keys to land. */
const SETTLE_S = 1.5;

type Step = () => void;
interface Ctx {
  app: HeadlessApp;
  script: Step[];
  tick: number;
}

const ticks = (s: number) => Math.max(1, Math.round(s / TICK));
const model = buildModel(levelSpec(LEVEL));
const plan = solve(model) ?? [];
/** Ticks of one move: press, drag, hold, release, settle. */
const moveTicks = (cells: number) => 2 + ticks(DRAG_S_PER_CELL * cells) + ticks(HOLD_S) + ticks(SETTLE_S);

const scenario: Scenario<Ctx> = {
  name: "Cube rope-pair board, one tick of a level played through with falls settling and keys flying",
  budgetMs: 4,
  // Every tick of the play-through is measured once.
  iterations: plan.reduce((sum, m) => sum + moveTicks(m.cells), 0),
  warmup: 0,
  async setup() {
    // One throwaway play of the first moves warms the code paths up, then the level starts afresh.
    const warm = await playFrom();
    for (let i = 0; i < WARMUP_TICKS; i++) scenario.run(warm);
    return playFrom();
  },
  run(ctx) {
    ctx.script[ctx.tick++]?.();
    ctx.app.host.tick();
  },
};

/** Ticks of the first moves played once before measuring. */
const WARMUP_TICKS = 600;

async function playFrom(): Promise<Ctx> {
  const app = await enterCube({ level: LEVEL, seed: 7 });
  await clearEntryPanels(app);
  const script: Step[] = [];
  const tile = model.grid.tw;
  for (const move of plan) {
    let from = { x: 0, y: 0 };
    const [dc, dr] = DIR_STEP[move.dir];
    const steps = ticks(DRAG_S_PER_CELL * move.cells);
    const at = (k: number) => ({
      x: from.x + (dc * tile * move.cells * k) / steps,
      y: from.y - (dr * tile * move.cells * k) / steps,
    });
    script.push(() => {
      const n = nodeOf(model, move.block);
      from = n ? n.convertToWorldSpaceAR({ x: 0, y: 0 }) : from;
      input.queueTouch("start", from.x, from.y);
    });
    for (let k = 1; k <= steps; k++) script.push(() => input.queueTouch("move", at(k).x, at(k).y));
    for (let k = 0; k < ticks(HOLD_S); k++) script.push(() => {});
    script.push(() => input.queueTouch("end", at(steps).x, at(steps).y));
    for (let k = 0; k < ticks(SETTLE_S); k++) script.push(() => {});
  }
  return { app, script, tick: 0 };
}

export default scenario;
