/*
 * Tests the VIVO adapter against a simulated quick-game platform: construction, native ads,
 * interstitials and the banners that follow them, shortcut rewards, the desktop button and toasts.
 * Each test calls start with a platform script and configuration, which fills the shared sim and
 * adapter, and no adapter call may come before it. The test then drives the adapter, moves the
 * app's clock and reads the outcome from the simulator's records, the scene, storage or the
 * callback log. The app is created anew before each test.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director, node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  ADAPTER_WIDGETS,
  App,
  desktopKey,
  PlatformList as P,
  PLAYER_STAGE_LIMIT_MS,
  SHIELD_HOLDER_NAME,
  type vivo,
} from "..";
import type {
  SimBannerAd,
  SimCustomAd,
  SimInterstitialAd,
  SimNativeAd,
  SimQuickGame,
  SimScriptPatch,
} from "../sim/platforms";
import { PORTRAIT_SYSTEM_INFO } from "../sim/platforms";
import {
  callbackLog,
  type ConfigPatch,
  gameRunning,
  startMusic,
  startQuickGameAdapter,
} from "../sim/platforms/testing";

let app: HeadlessApp;
let sim: SimQuickGame;
let adapter: vivo;

beforeEach(() => {
  app = createHeadlessApp();
});

/**
 * The patch scripts how the platform answers and config sets server fields such as quitShow. The
 * half second lets the requests made during construction be answered before the test acts.
 */
async function start(patch: SimScriptPatch = {}, config: ConfigPatch = {}) {
  ({ sim, adapter } = startQuickGameAdapter<vivo>(P.VIVO, patch, config));
  await app.advance(0.5);
}

const codes = App.VIVO.nativeCodes ?? [];
/**
 * Destroyed shields are filtered out, so only those still in force count. The holder itself must
 * exist, since its children are read directly.
 */
const shields = () => app.find(SHIELD_HOLDER_NAME).children.filter((c) => c.isValid);
/**
 * Returns every banner on screen, so a duplicate would show up as a length of 2.
 */
const shownBanners = () => sim.adsOf<SimBannerAd>("banner").filter((b) => b.state === "shown");
/**
 * Looks only among the scene's direct children, so a widget attached deeper counts as absent.
 */
const nativeBanner = () => director.getScene()?.getChildByName(ADAPTER_WIDGETS.vivoNativeBanner.root) ?? null;

describe("construction", () => {
  test("opens the box portal at once and makes the rewarded video under posId", async () => {
    await start();
    expect(sim.lastAd("boxPortal")?.options).toEqual({ posId: App.VIVO.boxCode, image: "", marginTop: 200 });
    expect(sim.lastAd("boxPortal")?.state).toBe("shown");
    expect(sim.lastAd("rewardedVideo")?.options).toEqual({ posId: App.VIVO.videoCode });
  });

  test("a platform without the box portal shows nothing and logs no error", async () => {
    // The spy goes in before start, so an error logged during construction is caught as well as
    // one from showMoreGame.
    const error = vi.spyOn(console, "error");
    await start({ offers: { createBoxPortalAd: false } });
    adapter.showMoreGame();
    await app.advance(0.5);
    expect(sim.adsOf("boxPortal")).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  test("a box portal that fails to show is destroyed", async () => {
    await start({ portal: { show: "fail" } });
    expect(sim.lastAd("boxPortal")?.state).toBe("destroyed");
  });
});

describe("native ads", () => {
  test("each native ad moves the unit rotation two places: 0, 2, 1, 0", async () => {
    await start();
    // Four requests are enough to see the wrap-around. With three ids and a step of two, the index
    // goes 0, 2, then 4 mod 3 = 1, then 3 mod 3 = 0.
    for (let i = 0; i < 4; i++) adapter.getNative(() => {});
    expect(sim.adsOf<SimNativeAd>("nativeAd").map((a) => a.options.adUnitId)).toEqual([
      codes[0],
      codes[2],
      codes[1],
      codes[0],
    ]);
  });

  test("a native banner comes up as the scene's vivo-NativeBanner, reports its show, and goes on destroy", async () => {
    await start();
    adapter.showNativeBanner();
    await app.advance(0.5);
    const ad = sim.lastAd<SimNativeAd>("nativeAd")!;
    expect(nativeBanner()?.parent).toBe(director.getScene());
    expect(ad.reportedShows).toHaveLength(1);
    adapter.destroyNativeBanner();
    // The check comes after one turn of the app; both the scene node and the platform's ad object
    // must be gone, not just the visible part.
    await app.step(1);
    expect([nativeBanner(), ad.state]).toEqual([null, "destroyed"]);
  });

  // The two failures differ: an error from the platform brings the system banner, while an answer
  // without ads ends the request with nothing on screen.
  test.each<[string, SimScriptPatch["nativeAd"], boolean]>([
    ["a native ad that fails falls back to the system banner", { load: "fail" }, true],
    ["a native ad that loads empty leads nowhere", { load: "empty" }, false],
  ])("%s", async (_what, nativeAd, banner) => {
    await start({ nativeAd });
    adapter.showNativeBanner();
    await app.advance(0.5);
    expect([nativeBanner(), shownBanners().length]).toEqual([null, banner ? 1 : 0]);
  });
});

describe("template interstitial", () => {
  test("asked without yanchiTime it comes on the next turn, placed from the window and over the shield", async () => {
    // A closeMs of null keeps the ad open until the test closes it, so the shield can be examined
    // while the ad shows.
    await start({ customAd: { closeMs: null } });
    adapter.showTemplateInterstitial(false);
    await app.step(1);
    // The position is computed from the window size, with 525/720 as the height ratio of the
    // shorter side. For a window of 360 by 720, top would be 360 − 262.5 / 2 = 228.75.
    const { windowWidth: w, windowHeight: h } = PORTRAIT_SYSTEM_INFO;
    const ad = sim.lastAd<SimCustomAd>("customAd")!;
    expect(ad.options).toEqual({
      posId: codes[0],
      style: { left: w / 2 - h / 2, top: h / 2 - (Math.min(w, h) * (525 / 720)) / 2 },
    });
    await app.advance(0.5);
    expect(shields().map((s) => s.name)).toEqual(["Shield"]);
    ad.close();
    // Closing the ad empties the shield holder but leaves the holder in place, since shields()
    // still has to find it.
    await app.step(1);
    expect(shields()).toEqual([]);
  });

  // Two conditions must both hold for a banner: the caller asks for one and the quitShow chance
  // passes. The third row sets the chance to 100 to show that the caller's false still wins.
  test.each<[string, boolean, ConfigPatch, number]>([
    ["with quitShow 0 (the default) no banner follows the close", true, {}, 0],
    ["with quitShow 100 the system banner follows", true, { quitShow: 100 }, 1],
    ["without the banner wish none follows", false, { quitShow: 100 }, 0],
  ])("%s", async (_what, withBanner, config, banners) => {
    // The ad closes itself after one second, well inside the two seconds the test waits.
    await start({ customAd: { closeMs: 1000 } }, config);
    adapter.showTemplateInterstitial(withBanner);
    await app.advance(2);
    expect(shownBanners()).toHaveLength(banners);
  });

  test.each<[string, SimScriptPatch]>([
    ["one that fails", { customAd: { show: "fail" } }],
    ["a platform without template ads", { offers: { createCustomAd: false } }],
  ])("%s falls back to the system interstitial without a shield", async (_what, patch) => {
    // The fallback interstitial is kept open, so its state can still be read as shown after the
    // wait.
    await start({ ...patch, interstitial: { closeMs: null } });
    adapter.showTemplateInterstitial(false);
    await app.advance(0.5);
    expect(sim.lastAd<SimInterstitialAd>("interstitial")?.options).toEqual({
      posId: App.VIVO.interstitialCode,
    });
    expect(sim.lastAd("interstitial")?.state).toBe("shown");
    // The fallback must not leave a shield behind, as it would go on swallowing touches with no
    // template ad to close.
    expect(shields()).toEqual([]);
  });
});

// The banner draw follows a failed interstitial just as it follows a closed one, so a failure does
// not lose the banner.
test.each<[string, SimScriptPatch, ConfigPatch, number]>([
  ["a system interstitial closed: no banner at quitShow 0", {}, {}, 0],
  ["a system interstitial closed: the banner at quitShow 100", {}, { quitShow: 100 }, 1],
  [
    "a failed system interstitial: the banner at quitShow 100",
    { interstitial: { show: "fail" } },
    { quitShow: 100 },
    1,
  ],
])("%s", async (_what, patch, config, banners) => {
  await start(patch, config);
  adapter.showSystemInterstitial(true);
  await app.advance(4);
  expect(shownBanners()).toHaveLength(banners);
});

describe("shortcut for a reward", () => {
  interface Case {
    what: string;
    patch: SimScriptPatch;
    /**
     * Placed in storage before the request; when absent, nothing is stored.
     */
    stored?: string;
    runs: string[];
    videos: number;
    /**
     * The value expected under desktopKey() afterwards, with null meaning no entry was written.
     */
    storedAfter: string | null;
  }
  // The stored mark is written only when the player accepts the offer. A shortcut that was already
  // there, a refusal and a failed question all leave storage empty and lead to the video, so only
  // a new installation earns the reward without one.
  const CASES: Case[] = [
    {
      what: "installed now: the reward at once, no video",
      patch: {},
      runs: ["success"],
      videos: 0,
      storedAfter: "yes",
    },
    {
      what: "already there: the video",
      patch: { shortcut: { installed: true } },
      runs: ["success"],
      videos: 1,
      storedAfter: null,
    },
    {
      what: "installed before through the offer: straight to the video",
      patch: {},
      stored: "yes",
      runs: ["success"],
      videos: 1,
      storedAfter: "yes",
    },
    {
      what: "refused: the video instead",
      patch: { shortcut: { install: "refuse" } },
      runs: ["success"],
      videos: 1,
      storedAfter: null,
    },
    {
      what: "refused, and the video closed early",
      patch: { shortcut: { install: "refuse" }, video: { end: "early" } },
      runs: ["failure"],
      videos: 1,
      storedAfter: null,
    },
    {
      what: "a failed shortcut question: the video",
      patch: { shortcut: { query: "fail" } },
      runs: ["success"],
      videos: 1,
      storedAfter: null,
    },
  ];

  test.each(CASES)("$what; the reward comes once and the game goes on", async (c) => {
    await start(c.patch);
    // The mark is written after the adapter has been built and still takes effect, so it has to be
    // read at the time of the request.
    if (c.stored) app.storage.setItem(desktopKey(), c.stored);
    const music = startMusic();
    const log = callbackLog();
    adapter.showAddDesktop(log.success, log.failure);
    await app.advance(3);
    // Comparing the full list also catches a reward given twice, once for the shortcut and again
    // for the video.
    expect(log.runs).toEqual(c.runs);
    expect(sim.adsOf("rewardedVideo").reduce((n, v) => n + v.shows, 0)).toBe(c.videos);
    expect(app.storage.getItem(desktopKey())).toBe(c.storedAfter);
    const install = sim.calls.find((call) => call.op === "installShortcut");
    // Checked only if the install dialog was reached; the cases that go straight to the video have
    // no such call.
    if (install) expect(install.args).toEqual({ message: "创建桌面图标可直接领取奖励！" });
    expect(gameRunning(music)).toBe(true);
  });

  test("a shortcut dialog the platform never answers ends in the failure road and the game goes on", async () => {
    await start({ shortcut: { install: "never" } });
    const music = startMusic();
    const log = callbackLog();
    adapter.showAddDesktop(log.success, log.failure);
    // Waits one second past the stage limit. Silence ends in failure, unlike a refusal, which
    // still offers the video.
    await app.advance(PLAYER_STAGE_LIMIT_MS / 1000 + 1);
    expect(log.runs).toEqual(["failure"]);
    expect(gameRunning(music)).toBe(true);
  });
});

describe("desktop button", () => {
  test.each<[string, SimScriptPatch["shortcut"], boolean]>([
    ["installed: the button hides", { install: "accept" }, false],
    ["not installed: the button stays, no toast", { install: "cancel" }, true],
  ])("%s", async (_what, shortcut, visible) => {
    await start({ shortcut });
    const button = node("desktop");
    adapter.additionDesktop(button);
    await app.advance(0.5);
    // The toast list must be empty in both cases, so neither accepting nor cancelling may raise a
    // message.
    expect([button.active, sim.toasts]).toEqual([visible, []]);
  });

  test.each<[boolean, string]>([
    [true, "installed"],
    [false, "not installed"],
  ])("the shortcut question with installed %s runs %s", async (installed, run) => {
    await start({ shortcut: { installed } });
    const log = callbackLog();
    adapter.isAdditionDesktop(log.named("installed"), log.named("not installed"));
    await app.advance(0.5);
    // Exactly one of the two callbacks may run for an answer, hence the comparison with a
    // one-entry list.
    expect(log.runs).toEqual([run]);
  });
});

test("toasts last 1.5 s under message", async () => {
  await start();
  adapter.showToast("你好");
  // The simulator records the duration in milliseconds, so 1.5 s appears as 1500.
  expect(sim.toasts).toEqual([{ text: "你好", key: "message", duration: 1500 }]);
});
