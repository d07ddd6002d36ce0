/*
 * Feeds stored levels of several shapes through `setData` and checks the value kept and the errors
 * logged.
 */
import { describe, expect, test, vi } from "vitest";
import { game_model } from "./global_model";

/**
 * The other fields hold valid defaults, so a logged error can only come from the level.
 */
const saved = (level: unknown) => ({ ...new game_model().getData(), level });

describe("the newest level won, as the second store reads it", () => {
  // `[7]` would turn into the text "7", so this row pins the type check made before parsing.
  test.each([
    [7, 7, 0],
    ["7", 7, 0],
    [0, 1, 1],
    [-500, 1, 1],
    [2.5, 1, 1],
    [1e308, 1, 1],
    ["seven", 1, 1],
    [[7], 1, 1],
  ])("a stored level of %j reads %j, logged %i times", (stored, want, logged) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const game = new game_model();
    game.setData(saved(stored));
    expect([game.level, game.selectedLevel]).toEqual([want, want]);
    expect(error).toHaveBeenCalledTimes(logged);
    vi.restoreAllMocks();
  });
});
