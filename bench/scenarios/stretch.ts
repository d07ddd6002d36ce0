// Cost of one tick of the rubber-man game on a tall follow map (the camera rig follows the doll)
// while its hands are dragged up the chimney walls and let go, again and again.
import { input } from "../../src/engine";
import {
  enterStretch,
  FOLLOW_HAND_Y,
  FOLLOW_TEST_LEVEL,
  FOLLOW_WALL_X,
  manager,
  mapToScreen,
  openFollowTestMap,
  pressPoint,
} from "../../src/games/stretch/testing";
import type { HeadlessApp } from "../../src/testing";
import type { Scenario } from "../scenario";

interface Ctx {
  app: HeadlessApp;
  tick: number;
  hand: "leftHand" | "rightHand";
  from: { x: number; y: number };
  to: { x: number; y: number };
}

/** Ticks of one drag, and of the rest after the release. */
const DRAG_TICKS = 24;
const REST_TICKS = 24;
/** The hands climb between these heights of the map and back, px. */
const LOW_Y = FOLLOW_HAND_Y;
const HIGH_Y = FOLLOW_HAND_Y + 180;

const scenario: Scenario<Ctx> = {
  name: "Stretch rubber man, one tick of a follow map with a hand dragged",
  budgetMs: 4,
  iterations: 3000,
  async setup() {
    const app = await enterStretch({ progress: FOLLOW_TEST_LEVEL, seed: 8 });
    await openFollowTestMap(app);
    await app.advance(1);
    return { app, tick: 0, hand: "leftHand", from: { x: 0, y: 0 }, to: { x: 0, y: 0 } };
  },
  run(ctx) {
    const t = ctx.tick++ % (DRAG_TICKS + REST_TICKS);
    if (t === 0) {
      ctx.hand = ctx.hand === "leftHand" ? "rightHand" : "leftHand";
      const limb = manager().doll?.node.getChildByName(ctx.hand);
      if (!limb) throw new Error("the doll has no hands");
      ctx.from = pressPoint(limb);
      const x = FOLLOW_WALL_X[ctx.hand];
      const cycle = Math.floor(ctx.tick / (2 * (DRAG_TICKS + REST_TICKS))) % 2;
      ctx.to = mapToScreen(x, cycle ? LOW_Y : HIGH_Y);
      input.queueTouch("start", ctx.from.x, ctx.from.y);
    } else if (t < DRAG_TICKS) {
      const k = t / DRAG_TICKS;
      input.queueTouch(
        "move",
        ctx.from.x + (ctx.to.x - ctx.from.x) * k,
        ctx.from.y + (ctx.to.y - ctx.from.y) * k,
      );
    } else if (t === DRAG_TICKS) input.queueTouch("end", ctx.to.x, ctx.to.y);
    ctx.app.host.tick();
  },
};

export default scenario;
