// Cost of one tick of a climb of level 10: all its tentacles striking on their own clocks, the
// cloud layer drifting, the run clock and progress shown every frame and the record saved each
// second. A tap lands every few ticks; a run that ends starts again from the ground.
import { input, Tween } from "../../src/engine";
import { GameState } from "../../src/games/clavern/components";
import { GROUND_Y } from "../../src/games/clavern/rules";
import { gameOf, openLevel, startClavern, startRun } from "../../src/games/clavern/testing";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

interface Ctx {
  app: HeadlessApp;
  tick: number;
}

const LEVEL = 10;
const TAP_EVERY_TICKS = 10;
const TAP_AT = { x: 600, y: 300 } as const;

/** Back on the ground with the camera down, the result popup gone, the run going on. */
function restart(): void {
  const game = gameOf();
  game.prefabNode?.removeAllChildren();
  Tween.stopAllByTarget(game.roleNode!);
  game.unschedule(game.startFallFun);
  game.roleNode!.setPosition(game.roleNode!.x, GROUND_Y);
  game.gameCamera!.y = 0;
  game.cameraMaxY = 0;
  game.gameState = GameState.none;
}

const scenario: Scenario<Ctx> = {
  name: "Clavern level 10 climb, one tick (tentacles, clouds, record saved each second)",
  budgetMs: 0.3,
  iterations: 6000,
  async setup() {
    const app = await startClavern({ seed: 13, record: { ClavernLevelNum: 20 } });
    await openLevel(app, LEVEL);
    await startRun(app);
    return { app, tick: 0 };
  },
  run(ctx) {
    const game = gameOf();
    if (game.isOver() && game.prefabNode?.children.length) restart();
    const phase = ctx.tick++ % TAP_EVERY_TICKS;
    if (phase === 0) input.queueTouch("start", TAP_AT.x, TAP_AT.y);
    else if (phase === 1) input.queueTouch("end", TAP_AT.x, TAP_AT.y);
    ctx.app.host.tick();
  },
};

export default scenario;
