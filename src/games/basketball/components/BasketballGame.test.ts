/*
 * Drives a BasketballGame built by hand in a headless app, checking start-up, the move between
 * hoops and a retry. The scene helper wires the node tree and simple prefabs, then adding the root
 * to the canvas runs onLoad. Time moves when a test advances the app, so fades and delayed dialogs
 * are checked at chosen moments.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { Graphics, MemoryStorage, type Node, node, Prefab, storage } from "../../../engine";
import { RigidBody } from "../../../engine/physics";
import { BasketballResManager } from "../../../kit";
import { runCanvasScene } from "../../../kit/testing";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import { BasketballData, BasketballManager, resetBasketballForTests } from "../data";
import { MAIN_UI_PATH, PREFAB } from "../paths";
import { BASKET_POSITIONS } from "../rules/constants";
import {
  BasketballBasket,
  BasketballBasketFront,
  BasketballGame,
  BasketballLevelTarget,
  NODE,
} from "./index";

let app: HeadlessApp;
let dialogs: string[];
beforeEach(() => {
  app = createHeadlessApp();
  storage.setBackend(new MemoryStorage());
  resetBasketballForTests();
  dialogs = [];
  // The mock notes the requested path and never calls back, so no dialog is built and the tests
  // compare paths alone.
  vi.spyOn(BasketballResManager.getInstance(), "loadPrefab").mockImplementation((path) => {
    dialogs.push(path);
  });
});

const prefab = (name: string, build: () => Node) => new Prefab(name, build);

function scene(level: number): { game: BasketballGame; layer: Node; hand: Node; target: Node } {
  // The level is set before the root joins the canvas, because onLoad reads it.
  BasketballManager.getInstance().curLevel = level;
  const canvas = runCanvasScene("BasketballGame");
  const layer = node("layerGame");
  const hand = node("teachHand", { active: false });
  const target = node(
    "target",
    {},
    [node("point", {}, [node("basketball", { active: false })])],
    [BasketballLevelTarget],
  );
  target.getComponent(BasketballLevelTarget)!.nodePoint = target.children[0];
  const root = node("game", {}, [layer, hand, target], [BasketballGame]);
  const game = root.getComponent(BasketballGame)!;
  // The fields must be filled before canvas.addChild(root), since onLoad places the ball and the
  // hoop from them and skips either one when its prefab or the layer is missing.
  Object.assign(game, {
    nodeLayerGame: layer,
    nodeHand: hand,
    nodeTarget: target,
    nodeHud: root,
    prefabBasketball: prefab(NODE.ball, () =>
      node(NODE.ball, { x: 200, y: -300 }, [], [[RigidBody, { type: "dynamic" }]]),
    ),
    prefabBasketBack: prefab(NODE.basketBack, () =>
      node(
        NODE.basketBack,
        {},
        [node(NODE.graphics, {}, [], [Graphics])],
        [[RigidBody, { type: "kinematic" }], BasketballBasket],
      ),
    ),
    prefabBasketFront: prefab(NODE.basketFront, () =>
      node(NODE.basketFront, {}, [], [BasketballBasketFront]),
    ),
  });
  canvas.addChild(root);
  return { game, layer, hand, target };
}

const hoops = (layer: Node) => layer.children.filter((c) => c.name === NODE.basketBack && c.isValid);

describe("the play scene's controller", () => {
  test("level 1 starts a waiting ball, two goal signs, the first hoop and the teaching hand", () => {
    const { game, layer, hand, target } = scene(1);
    expect(game.basketballBody?.gravityScale).toBe(0);
    expect(target.children).toHaveLength(2);
    // The front half sits 14 below the back half: 130 - 14 = 116.
    expect([game.basketBack?.x, game.basketBack?.y, game.basketFront?.y]).toEqual([-245, 130, 116]);
    expect(hoops(layer)).toHaveLength(1);
    expect(hand.active).toBe(true);
    game.touchStart();
    expect([game.basketballBody?.gravityScale, hand.active, game.isPick]).toEqual([4.5, false, true]);
    expect(BasketballData.getInstance().getTeachState()).toBe("Yes");
  });

  test("a goal moves the hoop to the next place after the fade; the last passes and opens the win dialog 1 s later", async () => {
    const { game, layer } = scene(1);
    game.addPoint();
    // One second covers the next-frame delay, the fade out and the placing of the new hoop.
    await app.advance(1);
    expect(hoops(layer)).toHaveLength(1);
    expect([game.basketBack?.x, game.basketBack?.y]).toEqual([BASKET_POSITIONS[1].x, BASKET_POSITIONS[1].y]);
    game.addPoint();
    expect(game.getIsLevelPass()).toBe(true);
    game.touchEnd();
    // With the level passed, PlayState refuses the press, so isPick stays false.
    game.touchStart();
    expect(game.isPick).toBe(false);
    await app.advance(1.1);
    expect(dialogs).toEqual([MAIN_UI_PATH + PREFAB.dialogWin]);
    // On the last goal addPoint returns before scheduling a move, so the scored hoop stays.
    expect(hoops(layer)).toHaveLength(1);
  });

  test("a retry keeps a riding layout, and its first hoop already rides", () => {
    BasketballManager.getInstance().levelType = 4;
    // False makes the set-up keep levelType 4 for this load; the set-up turns the flag back on, as
    // the last expectation shows.
    BasketballManager.getInstance().isRandomLevel = false;
    const { game } = scene(9);
    expect(game.isMove).toBe(true);
    expect(game.basketBack?.getComponent(BasketballBasket)?.isMove).toBe(true);
    expect(BasketballManager.getInstance().isRandomLevel).toBe(true);
  });
});
