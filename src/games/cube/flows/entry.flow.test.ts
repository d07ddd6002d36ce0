/*
 * Runs the mode's entry loader from an overlay to the play scene, and once into a load that fails.
 * The tests look at what the loader leaves behind: the manager's level and blocks, the world's
 * gravity, the current scene and the overlay node.
 */
import { describe, expect, test, vi } from "vitest";
import { director, resources } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { createHeadlessApp, runOverlayScene } from "../../../testing";
import { loadGlimmet } from "../entry";
import { cubeTesting, enterCube, game, manager, playLevel, LEVEL_PLAY_TIMEOUT_MS } from "../testing";

// Each test plays the mode headless, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: LEVEL_PLAY_TIMEOUT_MS });

describe("entering mode 2", () => {
  test("opens the play scene on the saved level with its board built", async () => {
    const app = await enterCube({ level: 2 });
    expect(manager().currentLvl).toBe(2);
    expect(manager().allSlideBlocks).toHaveLength(4);
    expect(app.text("Canvas/level/labLevel")).toBe("2");
    expect(game()).toBeTruthy();
  });

  test("sets gravity (0, -320) whatever an earlier mode left", async () => {
    const app = await enterCube({ level: 2 });
    // The first entry has already set -320, so another value is put in place before the loader
    // runs again; otherwise the check would pass without it.
    physicsManager.gravity = { x: 0, y: -640 };
    loadGlimmet(runOverlayScene());
    await app.waitForScene("GlimmetGame");
    expect(physicsManager.gravity.y).toBeCloseTo(-320);
  });

  test("a failed load logs, takes the overlay away and leaves the player where he was", async () => {
    cubeTesting.register();
    const app = createHeadlessApp();
    const load = vi
      .spyOn(resources, "loadDir")
      .mockImplementation(((_f: string, _t: unknown, cb: (e: Error) => void) =>
        cb(new Error("no maps"))) as never);
    const overlay = runOverlayScene();
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    loadGlimmet(overlay);
    await app.advance(2);
    expect(overlay.node.isValid).toBe(false);
    expect(director.getScene()?.name).toBe("HubStandIn");
    expect(errors).toHaveBeenCalled();
    load.mockRestore();
    errors.mockRestore();
  });

  test("level 1 is won by its tutorial's drag", async () => {
    const app = await enterCube({ level: 1 });
    await playLevel(app, 1);
  });
});
