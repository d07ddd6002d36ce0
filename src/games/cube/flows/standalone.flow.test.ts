/*
 * Opens the loading and home screens of the mode run on its own, and checks their timing, stored
 * data and dialogs. Each test first enters level 1 through the shared harness and then loads the
 * wanted scene over it. Components are fetched from the canvas and their button handlers called
 * directly, while spies watch the calls and warnings that leave no node behind.
 */
import { describe, expect, test, vi } from "vitest";
import { director, storage } from "../../../engine";
import { PlatformUtils } from "../../../platform";
import type { GlimmetLoading } from "../components";
import { CubeUserData } from "../data";
import { HOME_SCENE, LOADING_SCENE, LOG } from "../paths";
import { cubeTesting, manager, onCanvas, storeKey, LEVEL_PLAY_TIMEOUT_MS } from "../testing";

// Each test plays the mode headless, which takes seconds on a busy machine.
vi.setConfig({ testTimeout: LEVEL_PLAY_TIMEOUT_MS });

/** The stand-alone screens are not in the app's road: a test opens them as a stand-alone build would. */
async function open(scene: string, opts: { storage?: Record<string, string>; startTime?: number } = {}) {
  // The options are spread after the level, so a test can add stored values or a start time, which
  // are in place before the scene loads.
  const app = await cubeTesting.enter({ level: 1, ...opts } as never);
  await app.loadScene(scene);
  return app;
}

describe("the stand-alone loading screen", () => {
  test("fills its bar in 3 s and goes on only once all five loads are counted", async () => {
    const app = await open(LOADING_SCENE);
    const loading = onCanvas("loading")?.getComponent("GlimmetLoading") as unknown as GlimmetLoading;
    // The spy is set before the clock moves and still calls the real method, so the change to the
    // menu scene below can go ahead.
    const agreement = vi.spyOn(PlatformUtils.getInstance(), "executeShowAgreement");
    await app.advance(1);
    // All five loads are counted after 1 s, yet nothing moves on: the bar holds it back. The
    // checks at 2.8 s and 3.05 s bracket the bar's 3 s.
    expect(loading.curLoads).toBe(5);
    expect(agreement).not.toHaveBeenCalled();
    await app.advance(1.8);
    expect(agreement).not.toHaveBeenCalled();
    expect(onCanvas("mask")?.width).toBeGreaterThan(500);
    await app.advance(0.25);
    expect(agreement).toHaveBeenCalledTimes(1);
    await app.waitForScene("CollectionMenu");
    expect(manager().isFromLoading).toBe(true);
  });
});

describe("the stand-alone home screen", () => {
  test("writes the first-run date once, from the kit's clock", async () => {
    // Months count from 0 in `Date`, so 2 is March. The stored form has no leading zeros:
    // 2025-3-7.
    const app = await open(HOME_SCENE, { startTime: new Date(2025, 2, 7, 12).getTime() });
    expect(CubeUserData.getInstance().getInitTime()).toBe("2025-3-7");
    // A different date is planted so that a second write would show: it would put 2025-3-7 back.
    storage.setItem(storeKey("initTime"), "2024-1-2");
    await app.loadScene(HOME_SCENE);
    expect(CubeUserData.getInstance().getInitTime()).toBe("2024-1-2");
  });

  test("settings, sign-in and add-coin open the kit's dialogs; the side bar logs that the game has none", async () => {
    const app = await open(HOME_SCENE, { storage: { [storeKey("sideState")]: "no" } });
    await app.advance(1);
    const home = onCanvas("home")?.getComponent("GlimmetHome") as unknown as Record<string, () => void>;
    home.btnSettingClick();
    home.btnSignInClick();
    home.btnAddCoinClick();
    await app.step(3);
    for (const name of ["dialogSetting", "dialogSignIn", "dialogAddCoin"])
      expect(onCanvas(name), name).not.toBeNull();
    const warn = vi.spyOn(console, "warn");
    home.btnSideBarClick();
    await app.step(3);
    // Looks for the exact log text among all warnings, so unrelated ones do no harm. The scene
    // must also stay the home screen.
    expect(warn.mock.calls.some(([m]) => m === LOG.sideBar)).toBe(true);
    expect(onCanvas("dialogSideBar")).toBeNull();
    expect(director.getScene()?.name).toBe(HOME_SCENE);
  });
});
