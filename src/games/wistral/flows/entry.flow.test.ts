/*
 * Runs the entry loader and a first level in a headless app, checking what is left in
 * WistralManager and which scene and board appear.
 */
import { describe, expect, test } from "vitest";
import { director } from "../../../engine";
import { WistralManager } from "../data";
import { board, gameOf, playLevel, startWistral } from "../testing";

describe("entering the snake puzzle", () => {
  test("the entry loader loads the transition and forty maps, then opens the level menu", async () => {
    const app = await startWistral();
    const m = WistralManager.getInstance();
    expect(director.getScene()?.name).toBe("WistralMenu");
    expect(m.preTransition).not.toBeNull();
    expect(m.levelMapAssets).toHaveLength(40);
    // Fails the test if the app gathered errors on the way, even when the right scene opened.
    app.throwIfErrors();
  });

  test("a level button opens the board", async () => {
    const app = await playLevel(1);
    expect(gameOf()).not.toBeNull();
    expect(board().snakes).toHaveLength(1);
    expect(app.text("Canvas/top/labellvl/text")).toBe("第1关");
  });
});
