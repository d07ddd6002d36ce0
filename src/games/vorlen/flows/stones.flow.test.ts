/*
 * Plays the mode headless with its physics running and checks what becomes of the stones: at rest
 * on a closed board, pouring through a prepared shaft, and in whole games played by the bot. Each
 * test starts its own app and then reads the running game through `gameOf()`. Seeds fix the random
 * draws wherever a run has to be repeatable.
 */
import { describe, expect, test } from "vitest";
import { RigidBody, setWorldGravity } from "../../../engine/physics";
import { PANEL } from "../components";
import { ROWS } from "../rules";
import { gameOf, gridOf, playWithBot, rowsOf, setBoard, startVorlen } from "../testing";
import type { HeadlessApp } from "../../../testing";

/** Where the stones are, in the Canvas space. */
function stonePlaces(app: HeadlessApp) {
  // Positions go through world space because a stone's own position is relative to its parent,
  // while the bounds in the tests are in Canvas units.
  const canvas = app.find("Canvas");
  // Stones that are no longer valid are left out, so the length of the result is the number still
  // in the room.
  return gameOf()
    .stoneContent!.children.filter((s) => s.isValid)
    .map((s) => ({
      p: canvas.convertToNodeSpaceAR(s.convertToWorldSpaceAR()),
      body: s.getComponent(RigidBody)!,
    }));
}

describe("the stone room", () => {
  test("160 stones heap on the block wall and come to rest there, none lost or counted", async () => {
    const app = await startVorlen({ level: 2, seed: 3 });
    await app.advance(12);
    const stones = stonePlaces(app);
    expect(stones).toHaveLength(160);
    expect(gameOf().destoryHardRockNodeNum).toBe(0);
    // The bounds catch a stone that slipped through the wall of blocks or out at the sides, which
    // the count of 160 alone would not show.
    for (const { p } of stones) {
      expect(p.y).toBeGreaterThan(70);
      expect(p.y).toBeLessThan(490);
      expect(Math.abs(p.x)).toBeLessThan(330);
    }
    // A body counts as moving above a speed of 5, taken over both axes. Up to 4 of the 160 may
    // still jitter, since a heap in a physics engine seldom stops entirely.
    const moving = stones.filter(({ body }) => Math.hypot(body.linearVelocity.x, body.linearVelocity.y) > 5);
    expect(moving.length).toBeLessThanOrEqual(4);
    expect(Math.max(...stones.map(({ p }) => p.y))).toBeLessThan(260);
  });

  test("stones pour through the holes the player opens and each counts once at the wall", async () => {
    const app = await startVorlen({ level: 2 });
    // A shaft three cells wide down the middle.
    await setBoard(
      app,
      gridOf(...Array.from({ length: ROWS }, (_, r) => (r % 2 ? "12300031212" : "31200012321"))),
    );
    // Odd rows take the first pattern and even rows the second; both have their holes in columns 3
    // to 5, so the shaft is open from row 0 to row 9.
    const game = gameOf();
    await app.advance(15);
    const left = stonePlaces(app).length;
    // Ties the counter to the stones that are gone: with 12 left it must read exactly 148, so a
    // stone counted twice or lost uncounted fails here.
    expect(game.destoryHardRockNodeNum).toBe(160 - left);
    expect(game.destoryHardRockNodeNum).toBeGreaterThanOrEqual(140);
    expect(game.result).toBe(PANEL.win);
    expect(app.text("Canvas/bar/numLabel")).toBe(`${game.destoryHardRockNodeNum}/140`);
    expect(rowsOf(game.twoArray)).toHaveLength(ROWS);
  });
});

/** A bot game runs a minute or two of play headless. */
const BOT_TIMEOUT_MS = 60_000;

describe("a player who makes legal swaps", { timeout: BOT_TIMEOUT_MS }, () => {
  test("wins level 1 through real physics: 140 stones counted at the wall", async () => {
    const app = await startVorlen({ seed: 1 });
    const run = await playWithBot(app);
    expect(run.result).toBe("won");
    // Stones still on their way when the goal is reached count too.
    expect(run.stonesCounted).toBeGreaterThanOrEqual(140);
    expect(gameOf().VorlenTime).toBeGreaterThan(0);
  });

  test("wins level 1 again after a round of the cut puzzle left the world's gravity at (0, -2000)", async () => {
    // Set before the app starts, so the mode begins with a foreign value in the world and must
    // still reach the same goal.
    setWorldGravity(0, -2000);
    const app = await startVorlen({ seed: 1 });
    const run = await playWithBot(app);
    expect(run.result).toBe("won");
    expect(run.stonesCounted).toBeGreaterThanOrEqual(140);
  });

  test("wins level 19 inside its 30 s", async () => {
    const app = await startVorlen({ level: 19, seed: 1 });
    const run = await playWithBot(app);
    expect(run.result).toBe("won");
    // Level 19 allows 120 - 5 × 18 = 30 s, so the win has to come before the clock runs out.
    expect(run.seconds).toBeLessThan(30);
    expect(gameOf().VorlenTime).toBeGreaterThan(0);
  });

  test("the same seed gives the same game", async () => {
    const once = async () => {
      const app = await startVorlen({ level: 19, seed: 5 });
      const run = await playWithBot(app);
      // The board and time are read before the next call starts another game, because `gameOf()`
      // takes no app to choose between them.
      return { run, board: rowsOf(gameOf().twoArray), time: gameOf().VorlenTime };
    };
    const a = await once();
    const b = await once();
    expect(b).toEqual(a);
    // Without this, two runs that failed in the same way would also pass as equal.
    expect(a.run.result).toBe("won");
  });
});
