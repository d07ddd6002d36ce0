/*
 * Covers entering the mode from outside, both when its resources load and when they do not. The
 * good path ends in the level menu with maps, fade and gravity ready, and the collision groups are
 * checked once a level is open. The failing path makes one kind of load report an error and
 * expects the overlay to go while the previous scene stays.
 */
import { describe, expect, test, vi } from "vitest";
import { director, resources } from "../../../engine";
import { collisionGroups, physicsManager } from "../../../engine/physics";
import { createHeadlessApp, runOverlayScene } from "../../../testing";
import { loadBrastow } from "../entry";
import { enterStretch, manager, openLevel, stretchTesting } from "../testing";
import { MAX_LEVEL } from "../rules";

describe("entering mode 8", () => {
  test("loads every map and the fade, sets gravity (0, -640) and opens the level menu; a level sets the groups", async () => {
    const app = await enterStretch();
    expect(director.getScene()?.name).toBe("StretchMenu");
    expect(
      manager()
        .levelMapAssets.map((a) => a.name)
        .sort(),
    ).toEqual(Array.from({ length: MAX_LEVEL }, (_, i) => `level_${i + 1}`).sort());
    expect(manager().preTransition).not.toBeNull();
    expect(physicsManager.gravity.y).toBeCloseTo(-640);
    await openLevel(app, 1);
    expect(collisionGroups.canCollide("dollPart", "dollPart")).toBe(false);
    expect(collisionGroups.canCollide("dollPart", "ground")).toBe(true);
  });

  test.each([
    ["the maps", "loadDir"],
    ["the screen fade", "load"],
  ] as const)(
    "a failed load of %s logs, takes the overlay away and leaves the player where he was",
    async (_what, kind) => {
      stretchTesting.register();
      const app = createHeadlessApp();
      // The real loader is bound before the spy replaces it. Calling resources[kind] inside the
      // mock would call the mock again without end.
      const real = resources[kind].bind(resources) as (...a: unknown[]) => void;
      const failing = vi.spyOn(resources, kind).mockImplementation(((...args: unknown[]) => {
        const done = args[args.length - 1] as (e: Error | null) => void;
        // Directory loads fail outright, while single loads fail only for the path ending in
        // "Transition" and otherwise go through.
        if (kind === "loadDir" || String(args[0]).endsWith("Transition")) done(new Error("missing"));
        else real(...args);
      }) as never);
      const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const overlay = runOverlayScene();
      loadBrastow(overlay);
      await app.advance(3);
      expect([overlay.node.isValid, director.getScene()?.name]).toEqual([false, "HubStandIn"]);
      expect(logged).toHaveBeenCalled();
      // Both spies sit on shared objects and would leak into later tests if left in place.
      failing.mockRestore();
      logged.mockRestore();
    },
  );
});
