/*
 * Drives the OPPO adapter against a simulated quick-game platform on a headless app with
 * hand-moved time. `start` scripts the platform and builds the adapter, whose ads depend on the ad
 * service being initialized first. The central case is the template ad: a shield node in the game
 * swallows touches while the ad is up, and it must go away whenever the ad hides or fails. Further
 * tests cover the two kinds of banner, the game portal, the desktop shortcut, toasts and
 * vibration.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { Button, director, node, Scene, view } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { App, type oppo, PlatformList as P, SHIELD_HOLDER_NAME } from "..";
import type { SimBannerAd, SimCustomAd, SimPortalAd, SimQuickGame, SimScriptPatch } from "../sim/platforms";
import { LANDSCAPE_SYSTEM_INFO, PORTRAIT_SYSTEM_INFO } from "../sim/platforms";
import {
  callbackLog,
  type ConfigPatch,
  gameRunning,
  startMusic,
  startQuickGameAdapter,
} from "../sim/platforms/testing";

let app: HeadlessApp;
let sim: SimQuickGame;
let adapter: oppo;

beforeEach(() => {
  app = createHeadlessApp();
});

/**
 * The half second lets the ad service answer and the ads it brings load.
 */
async function start(patch: SimScriptPatch = {}, config: ConfigPatch = {}) {
  ({ sim, adapter } = startQuickGameAdapter<oppo>(P.OPPO, patch, config));
  await app.advance(0.5);
}

const holder = () => app.find(SHIELD_HOLDER_NAME);
/**
 * Nodes already destroyed are left out, so the length is the number of shields still in force.
 */
const shields = () => holder().children.filter((c) => c.isValid && c.name === "Shield");
/**
 * Gives the newest template ad; the `!` means a test may use it only once one has been made.
 */
const template = () => sim.lastAd<SimCustomAd>("customAd")!;

/** A button under the canvas that counts the taps reaching the game. */
function gameButton() {
  // The counter sits in an object so that the caller sees later taps; a returned number would stay
  // at 0.
  const taps = { count: 0 };
  // The button fills the 720 × 1280 design area, so a tap at its centre hits it unless something
  // above takes the touch.
  const n = node("gameButton", { width: 720, height: 1280 }, [], [Button]);
  n.getComponent(Button)!.clickEvents.push({ fn: () => taps.count++ });
  app.find("Canvas").addChild(n);
  return taps;
}

describe("construction", () => {
  // The last column is the ad's expected top edge. In portrait it lies 100 above the middle of the
  // window; in landscape it centres a height of 630, so a window 1080 high gives 225.
  test.each([
    ["portrait", PORTRAIT_SYSTEM_INFO, false, PORTRAIT_SYSTEM_INFO.windowHeight / 2 - 100],
    ["landscape", LANDSCAPE_SYSTEM_INFO, true, (LANDSCAPE_SYSTEM_INFO.windowHeight - 630) / 2],
  ])(
    "%s: the ad service brings the video and a hidden template ad, 900 wide and centred",
    async (_o, info, wide, top) => {
      // The layout has to be set before `start`, because the template ad is placed while the
      // adapter starts up.
      if (wide) {
        view.setFitPolicy("fitHeight");
        view.setFrameSize(1280, 720);
      }
      await start({ systemInfo: info });
      // The ad service is the second platform call recorded.
      expect(sim.calls[1]).toEqual({ op: "initAdService", args: { appId: App.OPPO.appID, isDebug: true } });
      expect(sim.lastAd("rewardedVideo")?.options).toEqual({ adUnitId: App.OPPO.videoCode });
      // The first template code is used, and `left` centres a width of 900: a window 1080 wide
      // gives 90.
      expect(template().options).toEqual({
        adUnitId: App.OPPO.templateCodes?.[0],
        style: { top, left: (info.windowWidth - 900) / 2, width: 900 },
      });
      expect(template().state).toBe("loaded");
    },
  );

  test("a failed ad service leaves no video: a request is dropped and the game runs on", async () => {
    await start({ adService: "fail" });
    const music = startMusic();
    const log = callbackLog();
    adapter.showVideo(log.success, log.failure);
    await app.advance(2);
    // Neither callback runs when there is no video: the request is dropped, not reported as a
    // failure.
    expect([sim.adsOf("rewardedVideo"), sim.adsOf("customAd"), log.runs]).toEqual([[], [], []]);
    // The game must not be left paused for a video that will never close.
    expect(gameRunning(music)).toBe(true);
    // The template ad does not depend on the failed service for good: asking for it now makes one
    // and shows it.
    adapter.showCustomAd(true);
    await app.advance(1);
    expect([template().shows, shields().length]).toEqual([1, 1]);
  });

  test("the shield holder covers the screen above the canvas and survives scene changes", async () => {
    await start();
    const h = holder();
    expect([h.zIndex, h.width, h.height]).toEqual([999, 720, 1280]);
    // Changing the scene would normally remove the old scene's nodes; finding the same holder
    // shows that it was kept and not rebuilt.
    director.runScene(new Scene("Next"));
    expect(app.find(SHIELD_HOLDER_NAME)).toBe(h);
  });
});

describe("template ad over the shield", () => {
  test("shows after yanchiTime, swallows touches while up, and its hide takes the shield away", async () => {
    await start({}, { yanchiTime: 2 });
    const taps = gameButton();
    adapter.showCustomAd(true);
    // The delay of 2 s counts from the request: nothing shows at 1.5 s, and at 2.5 s both ad and
    // shield are up. The shield must not come earlier, or it would block the game with no ad to
    // see.
    await app.advance(1.5);
    expect([template().shows, shields().length]).toEqual([0, 0]);
    await app.advance(1);
    expect([template().shows, shields().length]).toEqual([1, 1]);
    // This point is the centre of the button, so a count of 0 means the shield took the touch.
    await app.tap({ x: 360, y: 640 });
    expect(taps.count).toBe(0);
    adapter.clearAdvertising();
    await app.advance(0.5);
    expect(shields()).toEqual([]);
    // The same tap now gets through, which proves that the shield had blocked it and not a wrong
    // position.
    await app.tap({ x: 360, y: 640 });
    expect(taps.count).toBe(1);
  });

  test("without yanchiTime it shows on the next turn of the loop", async () => {
    await start();
    adapter.showCustomAd();
    await app.step(1);
    // The call is checked and not the shown state, since one frame need not be enough for the
    // platform's answer.
    expect(sim.callNames).toContain("customAd.show");
  });

  // `quitShow` decides whether a banner follows at all and `bannerRatio` which kind. The values 0
  // and 100 make the outcome certain, so no row depends on chance.
  test.each<[string, boolean | undefined, ConfigPatch, "gameBanner" | "banner" | null]>([
    ["quitShow 0 (the default): no banner", true, {}, null],
    [
      "quitShow 100, bannerRatio 100: the game banner",
      true,
      { quitShow: 100, bannerRatio: 100 },
      "gameBanner",
    ],
    ["quitShow 100, bannerRatio 0: the system banner", true, { quitShow: 100, bannerRatio: 0 }, "banner"],
    ["no banner wish: no banner", undefined, { quitShow: 100, bannerRatio: 100 }, null],
  ])("after a hide, %s", async (_what, allowBanner, config, banner) => {
    await start({}, config);
    adapter.showCustomAd(allowBanner);
    // The ad must be up before it is hidden, as the banner follows from the hide.
    await app.advance(0.5);
    adapter.hideCustomAd();
    await app.advance(0.5);
    // Both kinds are collected and filtered by state, so a wrong kind or a second banner would
    // show up too.
    const shown = [...sim.adsOf<SimBannerAd>("gameBanner"), ...sim.adsOf<SimBannerAd>("banner")].filter(
      (b) => b.state === "shown",
    );
    expect(shown.map((b) => b.kind)).toEqual(banner ? [banner] : []);
  });

  test("a template ad that fails to show takes the shield away too", async () => {
    await start({ customAd: { show: "fail" } });
    adapter.showCustomAd();
    await app.advance(0.5);
    // A shield left behind would block every touch with no ad on screen to close.
    expect(shields()).toEqual([]);
    expect(template().shows).toBe(0);
  });
});

describe("banners", () => {
  test("the game banner sits 290 above the bottom, is made once and shown again", async () => {
    await start();
    adapter.showMutual();
    await app.advance(0.5);
    adapter.showMutual();
    await app.advance(0.5);
    const banners = sim.adsOf<SimBannerAd>("gameBanner");
    // One entry with 2 shows means that the second request reused the first banner.
    expect(banners.map((b) => [b.options, b.shows])).toEqual([
      [{ adUnitId: undefined, style: { top: PORTRAIT_SYSTEM_INFO.windowHeight - 290 } }, 2],
    ]);
  });

  test("in a landscape layout the game banner never shows", async () => {
    // Set before `start`, so the adapter finds the landscape layout from its construction on.
    view.setFitPolicy("fitHeight");
    view.setFrameSize(1280, 720);
    await start();
    adapter.showMutual();
    await app.advance(0.5);
    expect(sim.adsOf("gameBanner")).toEqual([]);
  });

  test("the system banner is made anew each time under posId", async () => {
    await start();
    adapter.showSystemBanner();
    await app.advance(0.5);
    adapter.showSystemBanner();
    await app.advance(0.5);
    const banners = sim.adsOf<SimBannerAd>("banner");
    // Two requests leave two ads, the older one destroyed, so one system banner at most is up
    // here.
    expect(banners.map((b) => [b.options, b.state])).toEqual([
      [{ posId: App.OPPO.bannerCode }, "destroyed"],
      [{ posId: App.OPPO.bannerCode }, "shown"],
    ]);
  });
});

describe("more games", () => {
  test("the game portal opens once loaded and is destroyed when the player closes it", async () => {
    await start();
    adapter.showMoreGame();
    await app.advance(0.5);
    const portal = sim.lastAd<SimPortalAd>("gamePortal")!;
    expect([portal.options, portal.state]).toEqual([{ adUnitId: App.OPPO.boxCode }, "shown"]);
    // Plays the player closing the portal; the adapter has to answer by destroying it.
    portal.close();
    expect(portal.state).toBe("destroyed");
  });

  test("a portal that cannot load shows 请稍后... and is destroyed", async () => {
    await start({ portal: { load: "fail" } });
    adapter.showMoreGame();
    await app.advance(0.5);
    expect(sim.toasts).toEqual([{ text: "请稍后...", key: "title", duration: 1500 }]);
    expect(sim.lastAd("gamePortal")?.state).toBe("destroyed");
  });
});

describe("desktop shortcut", () => {
  // The columns after the script are whether the button stays visible and which toast appears,
  // null for none.
  test.each<[string, SimScriptPatch["shortcut"], boolean, string | null]>([
    ["already there: the button hides without asking the player", { installed: true }, false, null],
    ["installed now: the button hides", { install: "accept" }, false, null],
    ["cancelled", { install: "cancel" }, true, "操作被取消或失败"],
    ["refused by the platform's limit", { install: "refuse" }, true, "请稍后重试!"],
    ["failed otherwise: no toast", { install: "other" }, true, null],
  ])("%s", async (_what, shortcut, visible, toast) => {
    await start({ shortcut });
    const button = node("desktop");
    adapter.additionDesktop(button);
    await app.advance(0.5);
    expect(button.active).toBe(visible);
    // The platform is asked first whether the shortcut exists, and the install request follows
    // only if it does not. A row without `installed` counts as not installed.
    expect(sim.callNames.includes("installShortcut")).toBe(!shortcut?.installed);
    expect(sim.toasts).toEqual(toast ? [{ text: toast, key: "title", duration: 1000 }] : []);
  });

  test.each<[string, SimScriptPatch["shortcut"], string[]]>([
    ["installed", { installed: true }, ["installed"]],
    ["not installed", {}, ["not installed"]],
    ["a failed question", { query: "fail" }, []],
  ])("asking runs the callback of the answer: %s", async (_what, shortcut, runs) => {
    await start({ shortcut });
    const log = callbackLog();
    adapter.isAdditionDesktop(log.named("installed"), log.named("not installed"));
    await app.advance(0.5);
    // A failed question is no answer, so neither callback runs.
    expect(log.runs).toEqual(runs);
  });
});

test("toasts last 1.5 s under title, and shakes are long or short", async () => {
  await start();
  adapter.showToast("你好");
  adapter.doShake(true);
  adapter.doShake(false);
  // The toast lasts 1500 ms here, against 1000 ms for those of the shortcut.
  expect(sim.toasts).toEqual([{ text: "你好", key: "title", duration: 1500 }]);
  expect(sim.vibrations).toEqual(["long", "short"]);
});
