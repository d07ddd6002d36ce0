// Cost of one tick of the rubber-man game's busiest fire map: a beam turned by a shield onto a
// receiver, a second beam held by a wall beside a box of TNT whose long fuse burns during the run
// and blasts the wall, a dropper letting a saw fall every 2 s, while the doll's free hand is
// dragged to and fro.
import type { Fuse } from "../../src/games/stretch/components/items/Fuse";
import { enterStretch, manager, mapCreator, openTestMap } from "../../src/games/stretch/testing";
import type { Scenario } from "../scenario";
import { DRAG_ROOM, type DragCtx, dragCtx, dragTick, leftHandTo } from "../stretchDrag";

const LEVEL = 40;
/** Where the free hand is dragged, in turn (map px). */
const PLAN = leftHandTo([
  { x: 420, y: 560 },
  { x: 470, y: 440 },
]);

const scenario: Scenario<DragCtx> = {
  name: "Stretch rubber man, one tick of a map with beams, receivers, a dropper and a blast",
  budgetMs: 4,
  iterations: 3000,
  async setup() {
    const app = await enterStretch({ progress: LEVEL, seed: 8 });
    await openTestMap(app, LEVEL, {
      ...DRAG_ROOM,
      walls: [...DRAG_ROOM.walls, [0, 15, 9, 1]],
      items: [
        { name: "rayEmit", at: [40, 1150], props: { direction: "left", isRay: true } },
        { name: "shield", at: [400, 1150], props: { angle: 45 } },
        { name: "rayReceive", at: [360, 900], props: { direction: "down", event: "verticalDoor" } },
        { name: "verticalDoor", at: [280, 770], size: [120, 140], props: { direction: "down" } },
        { name: "rayEmit", at: [40, 120], props: { direction: "left", isRay: true } },
        { name: "rayReceive", at: [680, 120], props: { direction: "right", event: "slideDoor" } },
        { name: "brokenWall", at: [380, 200], size: [40, 120] },
        { name: "TNTBox", at: [260, 160], size: [80, 80], props: { code: 3 } },
        { name: "fuse", at: [301, 116], props: { type: 2, event: "TNT", TNTCode: 3 } },
        { name: "dropItems", at: [640, 1240] },
      ],
    });
    manager().isCanBeHurt = false;
    await app.advance(1);
    const fuse = mapCreator()?.levelRoot?.getChildByName("Fuse")?.getComponent("Fuse") as unknown as Fuse;
    fuse.burn();
    return dragCtx(app);
  },
  run(ctx) {
    dragTick(ctx, PLAN);
  },
  teardown() {
    if (mapCreator()?.levelRoot?.getChildByName("TNTBox"))
      throw new Error("the fuse burnt out without a blast during the run");
  },
};

export default scenario;
