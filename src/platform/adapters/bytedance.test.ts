/*
 * Drives the 头条 adapter against a simulated platform on a headless app whose time the tests move
 * by hand. `start` scripts the simulated platform, builds the adapter and fills the shared
 * variables; a test then calls the adapter or the platform services, lets time pass, and reads the
 * outcome from callbacks, ads and recorded platform calls. It covers the side bar, the game
 * recorder, and the banner and video made at construction.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { adUtils, App, type bytedance, SIDE_BAR_RETURN } from "..";
import type { SimBannerAd, SimScriptPatch, SimToutiao } from "../sim/platforms";
import { PORTRAIT_SYSTEM_INFO } from "../sim/platforms";
import { callbackLog, type ConfigPatch, startToutiaoAdapter } from "../sim/platforms/testing";

/**
 * `beforeEach` replaces the app before a test, and `start` then replaces the other two. The order
 * matters, because `start` advances the app.
 */
let app: HeadlessApp;
let sim: SimToutiao;
let adapter: bytedance;

beforeEach(() => {
  app = createHeadlessApp();
});

/**
 * The half second lets the answers that construction asked for arrive, so a test begins with its
 * ads already loaded.
 */
async function start(patch: SimScriptPatch = {}, config: ConfigPatch = {}) {
  ({ sim, adapter } = startToutiaoAdapter<bytedance>(patch, config));
  await app.advance(0.5);
}

describe("side-bar check", () => {
  // The last column is the expected visibility; null stands for "unchanged".
  test.each<[string, SimScriptPatch, boolean | null]>([
    ["the host offers the side bar: the button shows", {}, true],
    ["the host does not: the button hides", { sideBar: { available: false } }, false],
    ["a failed check: the button hides", { sideBar: { check: "fail" } }, false],
    ["a host without the check: the button hides", { offers: { sideBar: false } }, false],
    ["no answer yet: the button keeps its visibility", { sideBar: { check: "never" } }, null],
  ])("%s", async (_what, patch, shown) => {
    await start(patch);
    // Both starting states are needed: a hidden button would pass the "hides" rows even if nothing
    // touched it.
    for (const before of [true, false]) {
      const button = new Node("btnSideBar");
      button.active = before;
      adUtils.setSideButtonStatus(button);
      await app.advance(0.5);
      // `??` keeps an expected false: with `before` true, false stays false, while null becomes
      // true.
      expect(button.active).toBe(shown ?? before);
    }
  });
});

describe("side-bar visit", () => {
  test("completes once, when the player enters the game again from the side-bar card", async () => {
    await start({ sideBar: { returnMs: 2000 } });
    const log = callbackLog();
    adUtils.executeShowSideBar(log.named("visited"));
    // The simulated return comes 2 s after the request, so 1 s is too early and the 2 s that
    // follow pass it.
    await app.advance(1);
    expect(log.runs).toEqual([]);
    await app.advance(2);
    expect(log.runs).toEqual(["visited"]);
    // A second matching return finds no request left, so the log must not grow.
    sim.returnToForeground({ ...SIDE_BAR_RETURN });
    expect(log.runs).toEqual(["visited"]);
  });

  // The first three rows change one field each, which shows that scene, launch and location must
  // all match.
  test.each<[string, object]>([
    ["another scene", { ...SIDE_BAR_RETURN, scene: "011001" }],
    ["another launch", { ...SIDE_BAR_RETURN, launch_from: "search" }],
    ["another location", { ...SIDE_BAR_RETURN, location: "feed" }],
    ["a plain return", {}],
  ])("a return from %s leaves the request pending", async (_what, res) => {
    // With `returnMs` null the test sends the returns itself.
    await start({ sideBar: { returnMs: null } });
    const log = callbackLog();
    adapter.showSideBar(log.named("visited"));
    await app.advance(0.5);
    sim.returnToForeground(res);
    expect(log.runs).toEqual([]);
    // The right return still completes the request, so the wrong one did not use it up.
    sim.returnToForeground({ ...SIDE_BAR_RETURN });
    expect(log.runs).toEqual(["visited"]);
  });

  test("entering from the side bar with no request pending completes nothing", async () => {
    await start();
    sim.returnToForeground({ ...SIDE_BAR_RETURN });
    expect(adapter.sidebar_success).toBeNull();
  });
});

describe("game recorder", () => {
  test("pauses in the background and resumes in the foreground while recording, and keeps the video's path", async () => {
    await start();
    const recorder = sim.recorder;
    recorder.start();
    // The recorder was started directly and not through the adapter, so the test sets the mark
    // itself.
    recorder.isRecording = true;
    sim.goToBackground();
    expect(recorder.status).toBe("paused");
    sim.returnToForeground();
    expect(recorder.status).toBe("recording");
    // Taken before the stop, so the end time the adapter stores must lie after it.
    const stoppedAt = app.clock.now();
    recorder.stop();
    await app.advance(0.5);
    expect([recorder.isRecording, adapter.recorderPath.startsWith("sim://")]).toEqual([false, true]);
    expect(adapter.endRecorderTime).toBeGreaterThan(stoppedAt);
  });

  test.each(["novel_fm", "novelapp"])(
    "on the host %s there is none; the side-bar return still counts",
    async (appName) => {
      await start({ systemInfo: { ...PORTRAIT_SYSTEM_INFO, appName } });
      expect([adapter.recorder, sim.callNames.includes("getGameRecorderManager")]).toEqual([null, false]);
      const log = callbackLog();
      adapter.showSideBar(log.named("visited"));
      // No return is sent by hand here; the simulator's default script brings the player back
      // within these 3 s.
      await app.advance(3);
      expect(log.runs).toEqual(["visited"]);
    },
  );
});

describe("banner and video made at construction", () => {
  test.each<[string, ConfigPatch, boolean]>([
    ["a configuration bannerCode makes the banner, not shown", { bannerCode: "remote-banner" }, true],
    ["without one no banner is made, whatever the record holds", {}, false],
  ])("%s", async (_what, config, made) => {
    await start({}, config);
    const banner = sim.lastAd<SimBannerAd>("banner");
    expect(banner !== undefined).toBe(made);
    if (!banner) return;
    const h = PORTRAIT_SYSTEM_INFO.windowHeight;
    // The top edge leaves 112.5 below it in the window. There is no `left` yet.
    expect([banner.options, banner.state]).toEqual([
      { adUnitId: "remote-banner", adIntervals: 30, style: { width: 200, top: h - 112.5 } },
      "loaded",
    ]);
    banner.show();
    await app.advance(0.5);
    // After showing, `left` centres the banner by the width the simulator's script gives it, not
    // by the 200 that was asked for.
    expect(banner.style).toEqual({
      width: 200,
      top: h - 112.5,
      left: (PORTRAIT_SYSTEM_INFO.windowWidth - sim.script.banner.width) / 2,
    });
  });

  test("the video is preloaded, loaded again after each close, and takes the record's unit without an override", async () => {
    await start();
    expect(sim.lastAd("rewardedVideo")?.options).toEqual({ adUnitId: App.ByteDance.videoCode });
    adapter.showVideo();
    await app.advance(2);
    adapter.showVideo();
    await app.advance(2);
    // One load at construction and one after each of the two closes make three.
    expect(sim.callNames.filter((c) => c === "rewardedVideo.load")).toHaveLength(3);
  });
});
