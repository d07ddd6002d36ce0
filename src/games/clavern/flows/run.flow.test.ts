/*
 * Plays the run through a headless app, from paying stamina to the win or lose page. Each test
 * opens a fresh app, places or taps the climber, then moves simulated time on before reading
 * state, so the checks depend on how much time has passed and in which order. Exact limits are
 * tested from both sides: the winning height, the camera height of a fall, and the delay before a
 * page opens.
 */
import { describe, expect, test } from "vitest";
import { ArmatureDisplay } from "../../../engine";
import { GameState } from "../components";
import { CLAVERN_CLIP, ROLE_ANIM } from "../paths";
import { GROUND_Y, levelHeight, MAX_SUB_Y } from "../rules";
import {
  climbTo,
  emptyRun,
  placeClimber,
  played,
  startClavern,
  startRun,
  openLevel,
  tapToClimb,
} from "../testing";

/**
 * Pages are found by child index: 0 is the dimmer, 1 the win page and 2 the lose page. A window
 * that is not open gives undefined, which reads as false.
 */
const resultPage = (
  game: { prefabNode: { getChildByName(n: string): { children: { active: boolean }[] } | null } | null },
  page: number,
) => game.prefabNode?.getChildByName("ClavernGamePrefab")?.children[page]?.active === true;

describe("a run", () => {
  test("starting costs one stamina, plays its sound and starts the clock; with none the stamina popup opens", async () => {
    const app = await startClavern({ record: { ClavernStaminaNum: 1 } });
    const game = await openLevel(app, 1);
    const run = await startRun(app);
    expect([
      run.isPlayGame,
      played(CLAVERN_CLIP.startGame),
      app.tryFind("Canvas/UI/startPanel")?.active,
    ]).toEqual([true, 1, false]);
    // The first start used the single stamina and hid the panel. Showing the panel again and
    // clearing isPlayGame lets the same button be tapped with none left.
    app.find("Canvas/UI/startPanel").active = true;
    app.find("Canvas/UI/startPanel/box").active = true;
    game.isPlayGame = false;
    await app.tap("Canvas/UI/startPanel/box/btn_close");
    expect(app.tryFind("Canvas/UI/prefabNode/ClavernAddStaminaPrefab")).not.toBeNull();
  });

  test.each([
    ["exactly at the level's height", 0, GameState.won],
    ["1 px below it", -1, GameState.climbing],
  ])("a tap %s: %s", async (_what, dy, state) => {
    const { app, game } = await emptyRun(1);
    placeClimber(game, levelHeight(1) + dy);
    await tapToClimb(app);
    expect(game.gameState).toBe(state);
    // The steps below concern the win: a further tap must not bring the climber under the goal or
    // open a second result window.
    if (state !== GameState.won) return;
    await app.advance(0.3);
    await tapToClimb(app);
    expect(game.roleNode!.y).toBeGreaterThanOrEqual(levelHeight(1));
    await app.advance(1);
    expect(resultPage(game as never, 1)).toBe(true);
    await app.advance(0.5);
    expect(game.prefabNode!.children.filter((n) => n.name === "ClavernGamePrefab")).toHaveLength(1);
  });

  test("the seventh quick tap holds the last step 0.8 s before the fall", async () => {
    const { app, game } = await emptyRun(1);
    for (let i = 0; i < 7; i++) {
      await tapToClimb(app);
      await app.advance(0.15);
    }
    // Seven taps leave the counter at 6, so the first one is not counted.
    expect([game.clickStartNum, game.isMayStop]).toEqual([6, true]);
    // The loop already let 0.15 s pass after the last tap, so the checks fall about 0.55, 1.15 and
    // 1.55 s after it. The step must be held at the first two and falling by the third.
    await app.advance(0.4);
    const held = game.roleNode!.y;
    const skin = game.roleNode!.children[0].getComponent(ArmatureDisplay)!;
    expect([skin.animationName, game.gameState]).toEqual([ROLE_ANIM.hold, GameState.climbing]);
    await app.advance(0.6);
    expect(game.roleNode!.y).toBe(held);
    await app.advance(0.4);
    expect(game.gameState).toBe(GameState.falling);
    expect(game.roleNode!.y).toBeLessThan(held);
  });

  test.each([
    [400, GameState.falling],
    [401, GameState.lost],
  ])("a fall to the ground from a camera at %i ends %s", async (cameraY, state) => {
    const { app, game } = await emptyRun(1);
    placeClimber(game, cameraY);
    game.gameState = GameState.climbing;
    await app.step(1);
    // The camera must really stand at the tested height before the fall starts, since 400 against
    // 401 decides between surviving and losing.
    expect(game.gameCamera!.y).toBe(cameraY);
    game.startFallFun();
    await app.advance(3);
    expect([game.roleNode!.y, game.gameState]).toEqual([GROUND_Y, state]);
  });

  test("a fall more than 700 px below the camera loses, and the lose page opens 0.8 s later", async () => {
    const { app, game } = await emptyRun(1);
    await climbTo(app, game, 700);
    await app.until(() => game.gameState === GameState.lost, 5, "the fall to lose");
    // The loss height is worked back from the start of the fly-off, taken as 500 px above it. The
    // 10 px ceiling below shows that the loss comes as soon as the limit is passed.
    const lostAt = game.startFlyPos!.y - 500;
    expect(game.startFlyPos!.x).toBe(80);
    expect(game.gameCamera!.y - lostAt).toBeGreaterThan(MAX_SUB_Y);
    expect(game.gameCamera!.y - lostAt).toBeLessThan(MAX_SUB_Y + 10);
    await app.advance(0.7);
    expect(resultPage(game as never, 2)).toBe(false);
    await app.advance(0.2);
    expect(resultPage(game as never, 2)).toBe(true);
    expect(played(CLAVERN_CLIP.loseGame)).toBe(1);
  });

  test("the progress icon stops at 295 and the run clock shows the time", async () => {
    const { app, game } = await emptyRun(1);
    // The climber is 400 px over the goal, so an icon without a cap would go beyond 295.
    placeClimber(game, levelHeight(1) + 400);
    await app.step(2);
    expect(game.progressBar!.node.getChildByName("icon")!.y).toBe(295);
    expect(app.text("Canvas/UI/timePlate/useTime")).toMatch(/^00:0\d:\d{3}$/);
  });

  test("the hand shows in level 1 until the first tap, and never in level 2", async () => {
    const one = await emptyRun(1);
    const hand = () => one.app.find("Canvas/UI/hand").active;
    expect(hand()).toBe(true);
    await tapToClimb(one.app);
    expect(hand()).toBe(false);
    const two = await emptyRun(2);
    expect(two.app.find("Canvas/UI/hand").active).toBe(false);
  });
});
