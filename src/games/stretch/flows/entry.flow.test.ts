import { describe, expect, test, vi } from "vitest";
import { director, resources } from "../../../engine";
import { collisionGroups, physicsManager } from "../../../engine/physics";
import { createHeadlessApp, runOverlayScene } from "../../../testing";
import { loadBrastow } from "../entry";
import { enterStretch, manager, stretchTesting } from "../testing";

describe("entering mode 8", () => {
  test("loads every map and the fade, sets gravity (0, -640) and the groups, and opens the level menu", async () => {
    await enterStretch();
    expect(director.getScene()?.name).toBe("StretchMenu");
    expect(
      manager()
        .levelMapAssets.map((a) => a.name)
        .sort(),
    ).toEqual(["level_1", "level_2", "level_3", "level_4"]);
    expect(manager().preTransition).not.toBeNull();
    expect(physicsManager.gravity.y).toBeCloseTo(-640);
    expect(collisionGroups.canCollide("dollPart", "dollPart")).toBe(false);
    expect(collisionGroups.canCollide("dollPart", "ground")).toBe(true);
  });

  test("a failed map load logs, takes the overlay away and leaves the player where he was", async () => {
    stretchTesting.register();
    const app = createHeadlessApp();
    const load = vi
      .spyOn(resources, "loadDir")
      .mockImplementation(((_f: string, _t: unknown, cb: (e: Error) => void) =>
        cb(new Error("no maps"))) as never);
    const overlay = runOverlayScene();
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    loadBrastow(overlay);
    await app.advance(3);
    expect(overlay.node.isValid).toBe(false);
    expect(director.getScene()?.name).toBe("HubStandIn");
    expect(errors).toHaveBeenCalled();
    load.mockRestore();
    errors.mockRestore();
  });
});
