/*
 * Tests the parts of the play scene one at a time: goal counter, hoop halves, bottom edge, ball
 * and sliding bar. Contacts are made by calling the contact methods directly with small fake
 * colliders, so those results do not depend on a physics simulation. The parts that report to the
 * game get a mocked BasketballGamePort, and the passed variable links its two pass methods. Delays
 * and motion are checked by stepping or advancing the app.
 */
import { beforeEach, describe, expect, type Mock, test, vi } from "vitest";
import { Graphics, type Node, node, Sprite, SpriteFrame } from "../../../engine";
import type { PhysicsCollider } from "../../../engine/physics";
import { BasketballAudio } from "../../../kit";
import { runCanvasScene } from "../../../kit/testing";
import { createHeadlessApp, type HeadlessApp } from "../../../testing";
import { BALL_BODY_TAG, BALL_REBOUND_TAG, SENSOR_BOTTOM, SENSOR_TOP } from "../rules/goalSensor";
import {
  BasketballBasket,
  BasketballBasketball,
  BasketballBasketFront,
  BasketballEdge,
  type BasketballGamePort,
  BasketballLevelTarget,
  BasketRectangle,
  MoveDirection,
  NODE,
} from "./index";

let app: HeadlessApp;
let canvas: Node;
let game: { [K in keyof BasketballGamePort]: Mock<BasketballGamePort[K]> };
let passed: boolean;

beforeEach(() => {
  app = createHeadlessApp();
  canvas = runCanvasScene();
  passed = false;
  // The passed variable is read on each getIsLevelPass call, so a test can change it after this
  // object is made.
  game = {
    addPoint: vi.fn<() => void>(),
    getIsLevelPass: vi.fn(() => passed),
    setIsLevelPass: vi.fn((p: boolean) => {
      passed = p;
    }),
    addDialogWin: vi.fn<() => void>(),
    addDialogFail: vi.fn<() => void>(),
  };
});

/** A collider as a contact hands it over: its tag and its node. */
const collider = (tag: number, n: Node) => ({ tag, node: n }) as unknown as PhysicsCollider;

describe("goal counter", () => {
  test("builds one sign per goal, fills them, passes on the last and opens the win dialog a second later", async () => {
    const sign = node("point", {}, [node("basketball", { active: false })]);
    const target = node("target", {}, [sign], [BasketballLevelTarget]);
    canvas.addChild(target);
    const counter = target.getComponent(BasketballLevelTarget)!;
    counter.nodePoint = sign;
    counter.setGame(game);
    counter.setTotalPoint(3);
    expect(target.children).toHaveLength(3);
    // Four goals against a total of three: the fourth is not counted, so the count stays at 3 and
    // no second dialog is scheduled.
    for (let i = 0; i < 4; i++) counter.addPoint();
    expect(target.children.map((s) => s.getChildByName("basketball")?.active)).toEqual([true, true, true]);
    expect([counter.getCurPoint(), passed]).toEqual([3, true]);
    // 0.9 s is short of the 1 s delay; the further 0.2 s makes 1.1 s and passes it.
    await app.advance(0.9);
    expect(game.addDialogWin).not.toHaveBeenCalled();
    await app.advance(0.2);
    expect(game.addDialogWin).toHaveBeenCalledTimes(1);
  });
});

describe("hoop", () => {
  function hoop(): { back: Node; basket: BasketballBasket; ball: Node; g: Graphics } {
    const knots = [0, 1, 2].map((i) => node("dot", { x: i * 10, y: -i * 5 }));
    const graphics = node(NODE.graphics, {}, [], [Graphics]);
    const back = node(NODE.basketBack, { y: 40 }, [graphics, ...knots], [BasketballBasket]);
    const basket = back.getComponent(BasketballBasket)!;
    basket.linePathArrayOne = knots;
    basket.linePathArrayTwo = [knots[0]];
    basket.setGame(game);
    // The hoop joins the canvas last, since it records its height at load: y 40 gives the bounds
    // 40 and 290, a span of 250.
    canvas.addChild(back);
    const ball = node(NODE.ball);
    return { back, basket, ball, g: graphics.getComponent(Graphics)! };
  }

  test("a ball dropping through the top then the bottom sensor scores once", () => {
    const { basket, ball } = hoop();
    const contact = (kind: "begin" | "end", sensor: number, tag: number) =>
      kind === "begin"
        ? basket.onBeginContact(null, collider(sensor, basket.node), collider(tag, ball))
        : basket.onEndContact(null, collider(sensor, basket.node), collider(tag, ball));
    // Touching the bottom sensor first, as a ball from below would, must not score; the top then
    // bottom pair after it is the goal.
    contact("begin", SENSOR_BOTTOM, BALL_BODY_TAG);
    contact("begin", SENSOR_TOP, BALL_BODY_TAG);
    contact("begin", SENSOR_BOTTOM, BALL_BODY_TAG);
    // The end contact of the rebound collider and one more bottom touch must add nothing to the
    // count.
    contact("end", SENSOR_TOP, BALL_REBOUND_TAG);
    contact("begin", SENSOR_BOTTOM, BALL_BODY_TAG);
    expect(game.addPoint).toHaveBeenCalledTimes(1);
  });

  test("records its ride bounds at load and draws each strand of two or more knots once", async () => {
    const { basket, g } = hoop();
    expect([basket.minY, basket.maxY]).toEqual([40, 290]);
    await app.step(1);
    // Three knots give one moveTo and two lineTo calls before the stroke; the single-knot strand
    // adds no command.
    expect(g.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "lineTo", "stroke"]);
  });

  test("the front half follows its back half's height, 14 lower, keeping its x", async () => {
    const { back } = hoop();
    const front = node(NODE.basketFront, { x: 77, y: 0 }, [], [BasketballBasketFront]);
    front.getComponent(BasketballBasketFront)!.setBasketBack(back);
    canvas.addChild(front);
    back.y = 100;
    await app.step(1);
    expect([front.x, front.y]).toEqual([77, 86]);
  });
});

describe("bottom edge", () => {
  test.each([
    ["before the pass it opens the fail dialog a second later", false, 1],
    ["after the pass it opens nothing", true, 0],
  ])("a lost ball is removed; %s", async (_name, pass, fails) => {
    // Set before the contact, as the edge asks getIsLevelPass at the touch and not when the delay
    // ends.
    passed = pass;
    const edge = node(NODE.edge, {}, [], [BasketballEdge]);
    canvas.addChild(edge);
    edge.getComponent(BasketballEdge)!.game = game;
    const ball = node(NODE.ball);
    canvas.addChild(ball);
    // The ball's rebound collider touches first and the ball stays, so a lost ball is handled by
    // its body collider alone.
    edge
      .getComponent(BasketballEdge)!
      .onBeginContact(null, collider(0, edge), collider(BALL_REBOUND_TAG, ball));
    expect(ball.isValid).toBe(true);
    edge.getComponent(BasketballEdge)!.onBeginContact(null, collider(0, edge), collider(BALL_BODY_TAG, ball));
    await app.advance(1.1);
    expect(ball.isValid).toBe(false);
    expect(game.addDialogFail).toHaveBeenCalledTimes(fails);
  });
});

describe("ball", () => {
  test("its rebound collider sounds on a fresh contact after the first, never for silent nodes", () => {
    const play = vi.spyOn(BasketballAudio.getInstance(), "playSFX").mockReturnValue(null);
    const ball = node(NODE.ball, {}, [], [BasketballBasketball]);
    canvas.addChild(ball);
    const comp = ball.getComponent(BasketballBasketball)!;
    comp.soundRebound = {} as never;
    const wall = node("wall");
    const touch = (tag: number, other: Node) =>
      comp.onBeginContact(null, collider(tag, ball), collider(0, other));
    // The first contact stays silent; ending it makes the later wall touch a fresh one.
    touch(BALL_REBOUND_TAG, wall);
    comp.onEndContact(null, collider(BALL_REBOUND_TAG, ball), collider(0, wall));
    touch(BALL_BODY_TAG, wall);
    // topBounds is one of the silent nodes, so there is no sound even though the first contact is
    // past.
    touch(BALL_REBOUND_TAG, node(NODE.topBounds));
    expect(play).not.toHaveBeenCalled();
    touch(BALL_REBOUND_TAG, wall);
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe("sliding bar", () => {
  test("swings 275 out to one side in 2.75 s, then back through its start to the other", async () => {
    const bar = node("rectangle", { x: 10 }, [], [BasketRectangle]);
    const comp = bar.getComponent(BasketRectangle)!;
    comp.setDistance(550);
    canvas.addChild(bar);
    await app.advance(2.75);
    // Half of 550 is 275, so the bar reaches 10 + 275 = 285 in 2.75 s, at 100 units a second.
    expect(bar.x).toBeCloseTo(285, 0);
    await app.advance(5.5);
    // The way across is the full 550 and takes 5.5 s: 285 - 550 = -265.
    expect(bar.x).toBeCloseTo(-265, 0);
  });

  test("no layout reaches it: the vertical direction shows the upright picture and moves up", async () => {
    const upright = new SpriteFrame("upright", 30, 200);
    const bar = node("rectangle", {}, [], [Sprite, BasketRectangle]);
    const comp = bar.getComponent(BasketRectangle)!;
    comp.frame = upright;
    comp.setDirection(MoveDirection.纵向);
    // Half of 200 is 100, covered in 1 s at the same speed, so y ends at 100 while x stays 0.
    comp.setDistance(200);
    canvas.addChild(bar);
    await app.advance(1);
    expect(bar.getComponent(Sprite)?.spriteFrame).toBe(upright);
    expect([bar.x, Math.round(bar.y)]).toEqual([0, 100]);
  });
});
