// Cost of one tick of the darts board at its busiest: level 14 fills all 70 cells (32 darts), and
// its winning darts are launched one every few ticks, so several fly at once over the full board.
import type { EventTouch } from "../../src/engine";
import { solveLevel } from "../../src/games/crandel/rules";
import { gameOf, pieceNode, playLevel, shippedPieces } from "../../src/games/crandel/testing";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

const LEVEL = 14;
/** A dart leaves this many ticks after the one before it. */
const LAUNCH_EVERY_TICKS = 5;

interface Ctx {
  app: HeadlessApp;
  keys: number[];
  tick: number;
}

const scenario: Scenario<Ctx> = {
  name: "Crandel full board (level 14), darts launched every 5 ticks, one tick",
  budgetMs: 4,
  iterations: 160,
  warmup: 3,
  async setup() {
    const keys = solveLevel(await shippedPieces(LEVEL), LEVEL)?.keys ?? [];
    const { app } = await playLevel(LEVEL);
    return { app, keys, tick: 0 };
  },
  run(ctx) {
    if (ctx.tick++ % LAUNCH_EVERY_TICKS === 0 && ctx.keys.length) {
      const dart = pieceNode(ctx.keys.shift()!);
      gameOf().clickDartTouchEndFun({ currentTarget: dart } as unknown as EventTouch);
    }
    ctx.app.host.tick();
  },
};

export default scenario;
