/*
 * Plays the real scene with a bot that makes random legal drags and, once each has settled, has
 * boardProblems compare the grid with the bar nodes. When the revive offer opens, the bot either
 * gives up and restarts or takes the revive, and the board is checked again before the next move.
 * The move number in each error tells where in the run it broke.
 */
import { describe, expect, test } from "vitest";
import { loggedErrors } from "../../../testing";
import { random } from "../../../engine";
import { catOf } from "../components";
import { legalTargets, parseScore } from "../rules";
import { boardProblems, dragBarTo, gameOf, settle, startSkelmar } from "../testing";

const MOVES = 200;
const GIVE_UP_CHANCE = 0.2;

describe("a seeded bot in the real scene", () => {
  test("200 random legal drags, with grid and nodes in agreement after each", {
    timeout: 60_000,
  }, async () => {
    const app = await startSkelmar({ seed: 2024 });
    const stats = { moves: 0, losses: 0, restarts: 0, points: 0 };
    while (stats.moves < MOVES) {
      // Fetched anew for each move, because a restart replaces the scene and its game component.
      const game = gameOf(app);
      // Bars without a legal target are left out, so the pick below never indexes an empty target
      // list.
      const movable = game.barNodes().flatMap((node) => {
        const c = catOf(node);
        const targets = legalTargets(game.GameArray, {
          row: c.rowNum,
          col: c.colNum,
          len: c.cellNum as 1 | 2 | 3,
        });
        return targets.length ? [{ node, targets }] : [];
      });
      expect(movable.length, `move ${stats.moves}: nothing to move`).toBeGreaterThan(0);
      const pick = movable[Math.floor(random() * movable.length)];
      await dragBarTo(app, pick.node, pick.targets[Math.floor(random() * pick.targets.length)]);
      stats.moves++;
      await settle(app);
      const problems = boardProblems(game);
      if (problems.length) throw new Error(`move ${stats.moves}: ${problems.join("; ")}`);

      // The popup may not exist at all, hence tryFind; without an open offer the move is done.
      if (!app.tryFind("Canvas/Pop/revive")?.active) continue;
      stats.losses++;
      if (random() < GIVE_UP_CHANCE) {
        // A restart sets the score back to 0, so it is added up first; the sum after the loop
        // covers the last game.
        stats.points += parseScore(app.text("Canvas/TopColumn/score"));
        await app.tap("Canvas/Pop/revive/revive1");
        await app.tap("Canvas/Pop/gameOver/restart");
        await app.waitForScene("SkelmarGame");
        stats.restarts++;
      } else await app.tap("Canvas/Pop/revive/revive2");
      await settle(app);
      const afterLoss = boardProblems(gameOf(app));
      if (afterLoss.length) throw new Error(`after the loss at move ${stats.moves}: ${afterLoss.join("; ")}`);
    }
    stats.points += parseScore(app.text("Canvas/TopColumn/score"));
    // The run cleared rows and reached the top row (and went through revives and restarts).
    expect(stats.points).toBeGreaterThan(0);
    expect(stats.losses).toBeGreaterThan(0);
    expect(loggedErrors()).toEqual([]);
  });
});
