// Cost of one tick of the rubber-man game on a tall follow map (the camera rig follows the doll)
// while its hands are dragged up the chimney walls and let go, again and again.
import { director, input, TiledMapAsset } from "../../src/engine";
import { wallTiles } from "../../src/games/stretch/art";
import { TILESET } from "../../src/games/stretch/levels";
import { enterStretch, manager, mapToScreen, pressPoint } from "../../src/games/stretch/testing";
import type { HeadlessApp } from "../../src/testing";
import { levelJson } from "../../tools/stretch/levelJson";
import type { Scenario } from "../scenario";

/** A follow level number, and the test map it plays: a chimney 26 tiles high. */
const FOLLOW_LEVEL = 7;
const ROWS = 26;
const TILE = 80;
const H = ROWS * TILE;
const map = levelJson({
  cols: 9,
  rows: ROWS,
  walls: [
    [0, 2, 3, ROWS - 3],
    [6, 2, 3, ROWS - 3],
  ],
  finish: [360, H - 60],
  // Mid-map, so the follow view moves with the doll (it stays 360 px inside the top and bottom).
  doll: [360, 1100],
  limbs: { leftHand: [250, 1140], rightHand: [470, 1140], leftFoot: [250, 1060], rightFoot: [470, 1060] },
});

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
const LOW_Y = 1140;
const HIGH_Y = 1320;

const scenario: Scenario<Ctx> = {
  name: "Stretch rubber man, one tick of a follow map with a hand dragged",
  budgetMs: 4,
  iterations: 3000,
  async setup() {
    const app = await enterStretch({ progress: FOLLOW_LEVEL, seed: 8 });
    const asset = new TiledMapAsset(`level_${FOLLOW_LEVEL}`, map, `level_${FOLLOW_LEVEL}.json`);
    asset.setTilesetFrames(TILESET, wallTiles());
    manager().levelMapAssets = [asset];
    manager().curLevel = FOLLOW_LEVEL;
    director.loadScene("StretchGame");
    await app.waitForScene("StretchGame");
    await app.advance(2);
    return { app, tick: 0, hand: "leftHand", from: { x: 0, y: 0 }, to: { x: 0, y: 0 } };
  },
  run(ctx) {
    const t = ctx.tick++ % (DRAG_TICKS + REST_TICKS);
    if (t === 0) {
      ctx.hand = ctx.hand === "leftHand" ? "rightHand" : "leftHand";
      const limb = manager().doll?.node.getChildByName(ctx.hand);
      if (!limb) throw new Error("the doll has no hands");
      ctx.from = pressPoint(limb);
      const x = ctx.hand === "leftHand" ? 250 : 470;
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
