// Cost of one tick of the rubber-man game's busiest kind of level: cubes and saws travelling their
// rails without end, a dropper letting a saw fall every 2 s, fixed saws spinning and spikes, while
// the doll's free hand is dragged to and fro.
import { enterStretch, manager, openTestMap } from "../../src/games/stretch/testing";
import type { Scenario } from "../scenario";
import { DRAG_ROOM, type DragCtx, dragCtx, dragTick, leftHandTo } from "../stretchDrag";

const LEVEL = 10;
/** Where the free hand is dragged, in turn (map px). */
const PLAN = leftHandTo([
  { x: 380, y: 820 },
  { x: 420, y: 560 },
]);

const scenario: Scenario<DragCtx> = {
  name: "Stretch rubber man, one tick of a level with movers, a dropper and saws running",
  budgetMs: 4,
  iterations: 3000,
  async setup() {
    const app = await enterStretch({ progress: LEVEL, seed: 8 });
    await openTestMap(app, LEVEL, {
      ...DRAG_ROOM,
      items: [
        { name: "movingSaw", at: [360, 200], props: { direction: "left", length: 400, forever: true } },
        { name: "movingSaw", at: [360, 1000], props: { direction: "right", length: 300, forever: true } },
        { name: "movingCube", at: [640, 300], props: { direction: "up", length: 200, forever: true } },
        { name: "dropItems", at: [80, 1200] },
        { name: "staticSaw", at: [80, 400], props: { type: 0 } },
        { name: "staticSaw", at: [640, 1100], props: { type: 1 } },
        ...[120, 280, 440, 600].map((x) => ({ name: "spike", at: [x, 20] as const })),
      ],
    });
    manager().isCanBeHurt = false;
    await app.advance(1);
    return dragCtx(app);
  },
  run(ctx) {
    dragTick(ctx, PLAN);
  },
};

export default scenario;
