/*
 * Tests how tentacles strike, how sunglasses are picked up, and that careless climbing gets
 * punished. Most tests take the level's tentacles and remove those that would interfere, then set
 * positions and the strike flag by hand and step single frames. Two leave the timing to the game:
 * one watches the strike cycle over many frames, the other taps on under a fixed seed until the
 * run ends.
 */
import { describe, expect, test } from "vitest";
import { type ClavernChuShouJS, type ClavernGameJS, GameState, SUNGLASSES_S } from "../components";
import { CLAVERN_CLIP } from "../paths";
import { levelHeight } from "../rules";
import { openLevel, placeClimber, played, startClavern, startRun, tapToClimb, tentaclesOf } from "../testing";
import type { HeadlessApp } from "../../../testing";

/** Level 1's screen before the run: its first tentacle, the others taken away. */
async function oneTentacle(): Promise<{ app: HeadlessApp; game: ClavernGameJS; t: ClavernChuShouJS }> {
  const app = await startClavern();
  const game = await openLevel(app, 1);
  const [t, ...rest] = tentaclesOf(game);
  // Any other tentacle left in place could strike on its own timer and spoil the result.
  for (const other of rest) other.node.destroy();
  await app.step(1);
  return { app, game, t };
}

/** Puts the climber `dy` below the tentacle and lets one frame of the strike test run. */
async function meet(
  app: HeadlessApp,
  game: ClavernGameJS,
  t: ClavernChuShouJS,
  dy: number,
  striking: boolean,
) {
  placeClimber(game, t.node.y - dy);
  // Setting the flag directly spares the test the random wait before a natural strike.
  t.isHit = striking;
  await app.step(1);
}

describe("tentacles", () => {
  // The reach is 100 px both ways and includes its edge; 101 px misses. The run has not been
  // started here, so a miss leaves the state at none, while a hit still loses.
  test.each([
    ["100 px below, striking", 100, true, GameState.lost],
    ["100 px above, striking", -100, true, GameState.lost],
    ["101 px below, striking", 101, true, GameState.none],
    ["at its height, waiting", 0, false, GameState.none],
  ])("a climber %s: %s", async (_what, dy, striking, state) => {
    const { app, game, t } = await oneTentacle();
    await meet(app, game, t, dy, striking);
    expect(game.gameState).toBe(state);
    expect(played(CLAVERN_CLIP.hit)).toBe(state === GameState.lost ? 1 : 0);
  });

  test("a strike throws the climber aside and opens the lose page; a revive is safe for 6 s, then not", async () => {
    const { app, game, t } = await oneTentacle();
    await meet(app, game, t, 0, true);
    const struckAt = game.roleNode!.y;
    await app.advance(1.4);
    expect(game.roleNode!.y).toBeLessThan(struckAt - 200);
    await app.tap("Canvas/UI/prefabNode/ClavernGamePrefab/loseGamePrefab/btn_reviveAD");
    expect([
      app.tryFind("Canvas/UI/prefabNode/ClavernGamePrefab"),
      game.isInvincible,
      game.gameState,
    ]).toEqual([null, true, GameState.none]);
    expect(game.roleNode!.getChildByName("hitImg")!.active).toBe(false);
    // With the revive lasting 6 s, the strike after 5.5 s must do nothing. Another 0.6 s passes
    // the end at about 6.1 s, and the same strike then loses.
    await app.advance(5.5);
    await meet(app, game, t, 0, true);
    expect(game.gameState).toBe(GameState.none);
    await app.advance(0.6);
    expect(game.isInvincible).toBe(false);
    await meet(app, game, t, 0, true);
    expect(game.gameState).toBe(GameState.lost);
  });

  test("once the run is won no tentacle can turn it into a loss", async () => {
    const { app, game, t } = await oneTentacle();
    await startRun(app);
    // At 300 px above the goal the tentacle is out of its 100 px reach when the climber is placed,
    // so the tap can win first.
    t.node.y = levelHeight(1) + 300;
    placeClimber(game, levelHeight(1));
    await tapToClimb(app);
    expect(game.gameState).toBe(GameState.won);
    for (let i = 0; i < 30; i++) {
      // The flag is set again before each frame, so the tentacle's own timer cannot end the strike
      // during the test.
      t.isHit = true;
      await app.step(1);
    }
    expect([game.gameState, played(CLAVERN_CLIP.hit)]).toEqual([GameState.won, 0]);
  });

  test("each waits 2.0 to 5.0 s and strikes for 1 s; of two on screen only the first sounds the wave", async () => {
    const app = await startClavern();
    const game = await openLevel(app, 1);
    const [first, second, ...rest] = tentaclesOf(game);
    for (const other of rest) other.node.destroy();
    // Only 100 px apart, both tentacles are on screen together, which the wave sound check needs.
    second.node.y = first.node.y - 100;
    const strikes = new Map<ClavernChuShouJS, number>();
    const was = new Map<ClavernChuShouJS, boolean>();
    const waits: number[] = [];
    // 1200 frames are 20 s at 60 frames a second. A cycle takes at most 5 + 1 = 6 s, so strikes
    // begin by 5, 11 and 17 s at the latest, which gives the more than two expected below.
    for (let i = 0; i < 60 * 20; i++) {
      await app.step(1);
      for (const t of [first, second]) {
        // A strike is counted on the frame where the flag turns on. When it turns off, delayTime
        // is read as the length of the coming wait.
        if (t.isHit && !was.get(t)) strikes.set(t, (strikes.get(t) ?? 0) + 1);
        if (!t.isHit && was.get(t)) waits.push(t.delayTime);
        was.set(t, t.isHit);
      }
    }
    expect(strikes.get(first)).toBeGreaterThan(2);
    expect(strikes.get(second)).toBeGreaterThan(2);
    expect(played(CLAVERN_CLIP.wave)).toBe(strikes.get(first));
    // Besides the range, the last condition demands waits in whole tenths of a second.
    expect(waits.every((w) => w >= 2 && w <= 5 && Math.round(w * 10) === w * 10)).toBe(true);
  });
});

describe("sunglasses", () => {
  test("a pickup is not taken before the run; taken twice 4 s apart, the overlay goes 10 s after the first", async () => {
    const app = await startClavern({ record: { ClavernLevelNum: 3 } });
    const game = await openLevel(app, 3);
    const pickups = game.levelContent!.children[0].children.filter((n) => n.name === "sunglasses");
    // Without tentacles no strike can end the run while the overlay is being timed.
    for (const t of tentaclesOf(game)) t.node.destroy();
    expect(pickups).toHaveLength(2);
    const overlay = game.sunglassesNode!;
    placeClimber(game, pickups[0].y - 50);
    await app.step(2);
    expect([pickups[0].active, overlay.active]).toEqual([true, false]);
    await startRun(app);
    placeClimber(game, pickups[0].y - 50);
    await app.step(1);
    expect([pickups[0].active, overlay.active]).toEqual([false, true]);
    await app.advance(4);
    // The second pickup is brought to the climber, as the level places it 2100 px above the first.
    pickups[1].y = game.roleNode!.y + 50;
    await app.step(1);
    expect(pickups[1].active).toBe(false);
    // This reaches 9.8 s after the first pickup, and the next 0.3 s reaches 10.1 s. Had the second
    // pickup restarted the timer, the overlay would still be showing then.
    await app.advance(SUNGLASSES_S - 4 - 0.2);
    expect(overlay.active).toBe(true);
    await app.advance(0.3);
    expect(overlay.active).toBe(false);
  });
});

describe("the climb needs waiting", () => {
  test("a climber who taps on without watching the tentacles is struck on level 10", async () => {
    // The fixed seed makes the random waits repeat, so the outcome is the same on each run.
    const app = await startClavern({ seed: 7, record: { ClavernLevelNum: 20 } });
    const game = await openLevel(app, 10);
    await startRun(app);
    while (!game.isOver()) {
      await tapToClimb(app);
      await app.step(6);
    }
    // One hit sound shows that a strike ended the run and not a long fall.
    expect([game.gameState, played(CLAVERN_CLIP.hit)]).toEqual([GameState.lost, 1]);
  });
});
