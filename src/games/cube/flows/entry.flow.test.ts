import { describe, expect, test } from "vitest";
import { enterCube, game, manager, playLevel } from "../testing";

describe("entering mode 2", () => {
  test("opens the play scene on the saved level with its board built", async () => {
    const app = await enterCube({ level: 2 });
    expect(manager().currentLvl).toBe(2);
    expect(manager().allSlideBlocks).toHaveLength(4);
    expect(app.text("Canvas/level/labLevel")).toBe("2");
    expect(game()).toBeTruthy();
  });

  test("level 1 is won by its tutorial's drag", async () => {
    const app = await enterCube({ level: 1 });
    await playLevel(app, 1);
  });
});
