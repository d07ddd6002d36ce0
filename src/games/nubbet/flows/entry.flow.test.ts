/*
 * Runs the entry loader headless through both of its outcomes. With nothing registered the load
 * fails, so an error is logged, the overlay node is destroyed and the current scene stays. After
 * registration the same call ends in the menu scene with the groups, volumes and load ratio set.
 * The failing case relies on running before any registration.
 */
import { describe, expect, test } from "vitest";
import { audioEngine } from "../../../engine/audio";
import { director } from "../../../engine";
import { NubbetResManager } from "../../../kit";
import { createHeadlessApp, loggedErrors, runOverlayScene } from "../../../testing";
import { NUBBET_DATA_PREFIX, NubbetManager } from "../data";
import { loadRes_Nubbet } from "../entry";
import { LOG, MENU_SCENE } from "../paths";
import { nubbetTesting } from "../testing";

describe("loadRes_Nubbet", () => {
  test("a failed load is logged and removes the overlay, leaving the player on the menu", async () => {
    // No chunk registered yet: nothing is under "Nubbet/".
    const app = createHeadlessApp();
    const overlay = runOverlayScene();
    loadRes_Nubbet(overlay);
    await app.step(3);
    expect(loggedErrors().some((e) => e.startsWith(LOG.entryFailed))).toBe(true);
    expect(overlay.node.isValid).toBe(false);
    expect(director.getScene()?.name).toBe("HubStandIn");
  });

  test("the entry fills the group list animal groups first, sets the volumes and opens the level menu", async () => {
    nubbetTesting.register();
    const app = createHeadlessApp({ storage: { [`${NUBBET_DATA_PREFIX}isMusicOn`]: "off" } });
    loadRes_Nubbet(runOverlayScene());
    await app.waitForScene(MENU_SCENE, 6);
    const names = NubbetManager.getInstance().preGraphCombineArray.map((p) => p.name);
    // GROUPS lists 30 combine groups and then 20 animal ones, so animal names at indexes 0 to 19
    // prove a reordering.
    expect(names).toHaveLength(50);
    expect(names.slice(0, 20).every((n) => n.startsWith("animal"))).toBe(true);
    // Only music is stored as "off"; effects have no stored value and come out at 1.
    expect([audioEngine.getEffectsVolume(), audioEngine.getMusicVolume()]).toEqual([1, 0]);
    // Three entries of 0.1, two scenes of 0.2 and the last 0.2: the overlay shows no bar for it.
    expect(NubbetResManager.getInstance().loadAssetRatio).toBeCloseTo(0.9);
  });
});
