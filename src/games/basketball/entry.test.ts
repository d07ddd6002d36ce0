import { describe, expect, test } from "vitest";
import { node, resources, Scene, SceneAsset } from "../../engine";
import { worldGravity } from "../../engine/physics/worldGravity";
import { createHeadlessApp, runOverlayScene } from "../../testing";
import { BasketballManager, resetBasketballForTests } from "./data";
import { loadOrvasse } from "./entry";
import { GAME_SCENE, MENU_SCENE, PREFAB } from "./paths";

/**
 * Registers a bare scene with one Canvas node under both names the loader preloads, so the test
 * does not depend on the real scenes' contents.
 */
function standInScenes(): void {
  for (const name of [MENU_SCENE, GAME_SCENE])
    resources.registerScene(
      name,
      new SceneAsset(name, () => {
        const s = new Scene(name);
        s.addChild(node("Canvas"));
        return s;
      }),
    );
}

describe("loadOrvasse", () => {
  test("sets gravity (0, -640), keeps the transition prefab and opens the menu at once", async () => {
    const app = createHeadlessApp();
    // Starts with no kept prefab, so the one found later came from this load.
    resetBasketballForTests();
    standInScenes();
    loadOrvasse(runOverlayScene());
    await app.waitForScene(MENU_SCENE, 1);
    expect([worldGravity.x, worldGravity.y]).toEqual([0, -640]);
    expect(BasketballManager.getInstance().preTransition?.name).toBe(PREFAB.transition);
    expect(BasketballManager.getInstance().curLevel).toBe(1);
  });
});
