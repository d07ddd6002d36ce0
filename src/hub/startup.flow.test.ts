/*
 * Runs the launch scene headlessly from boot to the home screen and checks what happens in which
 * order. The first tests cover the progress bar, the agreement, the start of the platform services
 * and the volumes; the nested group repeats the start on simulated platforms. Time moves only as
 * the tests step the app, so waits are bounded in app seconds. Spies sit on the prototype, so they
 * catch a call from whichever instance start-up uses, and still run the real method.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { audioEngine, director, http, Sprite } from "../engine";
import { agreementKey, COLLECTION_KEY_PREFIX, PlatformList, PlatformUtils } from "../platform";
import { installSimulatedPlatform, uninstallSimulatedPlatforms } from "../platform/sim/platforms";
import { AGREEMENT_DELAY_S, SETTLE_S } from "./components";
import { AGREE_BUTTON, bootHub, COIN_LABEL, loadRatio } from "./testing";

describe("launch scene", () => {
  test("a fresh install: the bar shows 0.5, 0.9, then 1.0; the agreement comes once and is remembered", async () => {
    const startVideo = vi.spyOn(PlatformUtils.prototype, "executeShowStartVideo");
    const { app, loading } = bootHub({ storage: { [`${COLLECTION_KEY_PREFIX}coins`]: "250" } });
    const bar = app.find("Canvas/progress/bar").getComponent(Sprite)!;
    const seen: Record<string, number> = {};
    // Each state is entered in a tick's load or timer step; the bar follows in that tick's update.
    for (const state of ["preloadingMenu", "settling", "waiting"] as const) {
      await app.until(() => loading.state === state, 5, `state ${state}`);
      // Read as soon as the state is seen; a later read could already show the next stage's value.
      seen[state] = bar.fillRange;
    }
    expect(seen.preloadingMenu).toBeCloseTo(0.5);
    expect(seen.settling).toBeCloseTo(0.9);
    expect(seen.waiting).toBeCloseTo(1);
    expect(loadRatio()).toBeCloseTo(1);

    await app.until(() => !!app.tryFind(AGREE_BUTTON), 3, "the agreement window");
    // A further second without a tap shows that the launch scene waits for the answer and does not
    // ask for the start video on its own.
    await app.advance(1);
    expect(director.getScene()?.name).toBe("CollectionLoading");
    expect(startVideo).not.toHaveBeenCalled();
    await app.tap(AGREE_BUTTON);
    await app.waitForScene("CollectionHome", 3);
    expect(startVideo).toHaveBeenCalledTimes(1);
    startVideo.mockRestore();
    // This stored value is what lets the second launch below skip the window.
    expect(app.storage.getItem(agreementKey())).toBe("1");
    await app.step(2);
    expect(app.text(COIN_LABEL)).toBe("250");

    // The next launch remembers the agreement: home follows 2 s + 1 s after the preloads.
    const stored = Object.fromEntries(app.storage.map);
    // Boots again from a copy of the first app's storage, which stands for the same install being
    // opened a second time.
    const next = bootHub({ storage: stored });
    await next.app.until(() => next.loading.state === "settling", 5, "the preloads");
    const preloadedAt = next.app.clock.now();
    await next.app.waitForScene("CollectionHome", 5);
    // The clock counts milliseconds. With 2 s to settle and 1 s of delay the wait has to fall
    // between 3 s and 3.2 s; the 0.2 s leaves room for whole ticks and the scene change.
    const waited = (next.app.clock.now() - preloadedAt) / 1000;
    expect(waited).toBeGreaterThanOrEqual(SETTLE_S + AGREEMENT_DELAY_S);
    expect(waited).toBeLessThan(SETTLE_S + AGREEMENT_DELAY_S + 0.2);
  });

  test("the platform services are started before the first preload, and the volumes follow the switches", async () => {
    const init = vi.spyOn(PlatformUtils.prototype, "initialize");
    const { app, loading } = bootHub({
      storage: { [`${COLLECTION_KEY_PREFIX}isSoundOn`]: "off" },
    });
    // A scene that an earlier app loaded is cached: its preload may end in the tick it starts.
    await app.until(() => loading.state !== "configuring", 5, "the home preload");
    // The state has only just left `configuring`, so a call counted here came before or with the
    // first preload.
    expect(init).toHaveBeenCalledTimes(1);
    init.mockRestore();
    expect(audioEngine.getEffectsVolume()).toBe(0);
    // Only the sound switch is stored as off, so effects are silent while music keeps its normal
    // level.
    expect(audioEngine.getMusicVolume()).toBe(0.75);
  });

  describe("on the simulated mini-game platforms", () => {
    // Each request gets an empty 404, so these tests need no network and have to reach home
    // without a server's answer.
    beforeEach(() => http.setFetcher(async () => ({ status: 404, text: async () => "" })));
    afterEach(() => {
      // The fetcher and the simulated platforms outlive a single app, so they are put back for the
      // tests that follow.
      http.setFetcher(null);
      uninstallSimulatedPlatforms();
    });

    /** Boots with the platform's simulation and agrees; returns once home is up. */
    async function bootOn(code: PlatformList, onAgreementShown: () => void = () => {}) {
      const { app } = bootHub({
        platformCode: code,
        // Runs once the headless app exists but before the scene is created, so the simulation is
        // in place when start-up looks for its platform.
        beforeLaunch: () => expect(installSimulatedPlatform(code)).not.toBeNull(),
      });
      await app.until(() => !!app.tryFind(AGREE_BUTTON), 15, "the agreement window");
      // Called while the window is up and before the tap, the one moment when a test can check
      // what has not happened yet.
      onAgreementShown();
      await app.advance(1);
      await app.tap(AGREE_BUTTON);
      await app.waitForScene("CollectionHome", 5);
      return app;
    }

    test("OPPO: start-up reaches home through the simulated platform, with its adapter", async () => {
      await bootOn(PlatformList.OPPO);
      expect(PlatformUtils.getInstance().platform).not.toBeNull();
    });

    test("华为: the services start only after the agreement, and without allowLogin no login is asked", async () => {
      const init = vi.spyOn(PlatformUtils.prototype, "initialize");
      const login = vi.spyOn(PlatformUtils.prototype, "executeLogin");
      // The services must be untouched while the window is shown; the count of one after the boot
      // then places their start behind the tap.
      await bootOn(PlatformList.华为, () => expect(init).not.toHaveBeenCalled());
      expect(init).toHaveBeenCalledTimes(1);
      expect(login).not.toHaveBeenCalled();
      init.mockRestore();
      login.mockRestore();
    });
  });
});
