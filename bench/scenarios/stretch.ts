// Cost of one tick of the rubber-man game on a tall follow map (the camera rig follows the doll)
// while its hands are dragged up the chimney walls and let go, again and again.
import {
  enterStretch,
  FOLLOW_HAND_Y,
  FOLLOW_TEST_LEVEL,
  FOLLOW_WALL_X,
  openFollowTestMap,
} from "../../src/games/stretch/testing";
import type { Scenario } from "../scenario";
import { type DragCtx, type DragPlan, dragCtx, dragTick } from "../stretchDrag";

/** Ticks of one drag, and of the rest after the release. */
const DRAG_TICKS = 24;
/** The hands climb between these heights of the map and back, px. */
const LOW_Y = FOLLOW_HAND_Y;
const HIGH_Y = FOLLOW_HAND_Y + 180;
/** The hands take turns, right first; each pair of drags climbs, the next pair comes back. */
const PLAN: DragPlan = (cycle) => {
  const hand = cycle % 2 === 0 ? "rightHand" : "leftHand";
  return { hand, to: { x: FOLLOW_WALL_X[hand], y: Math.floor(cycle / 2) % 2 ? LOW_Y : HIGH_Y } };
};

const scenario: Scenario<DragCtx> = {
  name: "Stretch rubber man, one tick of a follow map with a hand dragged",
  budgetMs: 4,
  iterations: 3000,
  async setup() {
    const app = await enterStretch({ progress: FOLLOW_TEST_LEVEL, seed: 8 });
    await openFollowTestMap(app);
    await app.advance(1);
    return dragCtx(app);
  },
  run(ctx) {
    dragTick(ctx, PLAN, DRAG_TICKS);
  },
};

export default scenario;
