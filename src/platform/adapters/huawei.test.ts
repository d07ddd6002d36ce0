/*
 * Drives the 华为 adapter against a simulated quick-game platform on a headless app with hand-moved
 * time. `start` scripts the platform's answers and the remote configuration, then builds the
 * adapter; the tests act through the adapter, the platform services or taps on its widgets, and
 * read the simulator's ads, calls and toasts. Login, the pacing of banners and the fallback from
 * interstitials to a banner take up most of it. Tests about a fallback set `bannerTime` to 0,
 * because a banner would otherwise be held back during the first minute.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { director, node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import {
  ADAPTER_WIDGETS,
  adUtils,
  App,
  CELUE_DEFAULTS,
  dialogHuaWeiLogin,
  type huawei,
  huaweiAD,
  LOGIN_ANSWER_LIMIT_MS,
  PlatformList as P,
} from "..";
import type { SimBannerAd, SimNativeAd, SimQuickGame, SimScriptPatch } from "../sim/platforms";
import { PORTRAIT_SYSTEM_INFO } from "../sim/platforms";
import { callbackLog, type ConfigPatch, startQuickGameAdapter } from "../sim/platforms/testing";

let app: HeadlessApp;
let sim: SimQuickGame;
let adapter: huawei;

beforeEach(() => {
  app = createHeadlessApp();
});

/**
 * Half a second passes so that the widgets and ads requested at construction are there when the
 * test goes on.
 */
async function start(patch: SimScriptPatch = {}, config: ConfigPatch = {}) {
  ({ sim, adapter } = startQuickGameAdapter<huawei>(P.华为, patch, config));
  await app.advance(0.5);
}

/**
 * These helpers look their object up at each call, because an ad or widget may be replaced or
 * change state during a test.
 */
const banner = () => sim.lastAd<SimBannerAd>("banner")!;
const nativeWidget = () => adapter.NativeInterstitial!;
/**
 * The window's root stays in the scene; showing and hiding the prompt switches its `content`
 * child.
 */
const loginContent = () => app.find(`${ADAPTER_WIDGETS.hwLoginWindow.root}/content`);

describe("construction", () => {
  test("puts the login window in the loading scene and keeps the native interstitial, hidden, across scenes", async () => {
    await start();
    expect(huaweiAD).toBe(adapter);
    // The login window is an ordinary child of the current scene, while the native interstitial
    // below is a persistent root node.
    expect(app.find(ADAPTER_WIDGETS.hwLoginWindow.root).parent).toBe(director.getScene());
    expect(dialogHuaWeiLogin).not.toBeNull();
    const widget = nativeWidget();
    expect([widget.name, widget.active, widget.zIndex, director.isPersistRootNode(widget)]).toEqual([
      ADAPTER_WIDGETS.hwNativeInterstitial.root,
      false,
      9999,
      true,
    ]);
  });

  test("the banner is a 360 × 57 strip centred at the bottom of the safe area", async () => {
    await start();
    const area = PORTRAIT_SYSTEM_INFO.safeArea!;
    // The position comes from the safe area and not from the whole window. For an area 1080 wide
    // and 1920 high, `left` is 540 - 180 = 360 and `top` is 1920 - 57 = 1863.
    expect(banner().options).toEqual({
      adUnitId: App.HuaWei.bannerCode,
      adIntervals: 60,
      style: { top: area.height - 57, left: area.width / 2 - 180, height: 57, width: 360 },
    });
  });

  // The last column is a function of the record's own unit, so a row can expect that unit without
  // copying it.
  test.each<[string, ConfigPatch, (u: string | undefined) => string | undefined]>([
    ["a non-empty configuration unit wins", { videoCode: "remote-video" }, () => "remote-video"],
    ["an empty one leaves the record's", { videoCode: "" }, (record) => record],
  ])("unit ids: %s", async (_what, config, expected) => {
    await start({}, config);
    expect(sim.lastAd("rewardedVideo")?.options).toEqual({ adUnitId: expected(App.HuaWei.videoCode) });
  });
});

describe("login", () => {
  test("each failure brings the retry prompt; its login button tries again until one succeeds", async () => {
    // The answers are used in order, one per attempt.
    await start({ login: ["fail", "fail", "ok"] });
    const log = callbackLog();
    adUtils.executeLogin(log.named("logged in"));
    // Two rounds for the two failures: the prompt is up and the continuation has not run, then the
    // tap hides the prompt and starts the next attempt.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await app.advance(0.5);
      expect([loginContent().active, log.runs]).toEqual([true, []]);
      await app.tap(`${ADAPTER_WIDGETS.hwLoginWindow.root}/content/window/loginButton`);
      expect(loginContent().active).toBe(false);
    }
    await app.advance(0.5);
    expect(log.runs).toEqual(["logged in"]);
    expect(adapter.isLoginSucceed).toBe(true);
    // Three attempts make exactly three platform calls with the same arguments, so neither the
    // prompt nor the tap sends an extra one.
    expect(sim.calls.filter((c) => c.op === "gameLoginWithReal").map((c) => c.args)).toEqual(
      new Array(3).fill({ forceLogin: 1, appid: App.HuaWei.appId }),
    );
  });

  test("a login the platform never answers brings the prompt after the time limit", async () => {
    await start({ login: ["never"] });
    adapter.executeLogin(() => {});
    // The limit is 15 s: at 14 s the prompt is still down, and 2 s later the unanswered attempt
    // counts as failed. Without the limit the player would wait with no way to retry.
    await app.advance(LOGIN_ANSWER_LIMIT_MS / 1000 - 1);
    expect(loginContent().active).toBe(false);
    await app.advance(2);
    expect(loginContent().active).toBe(true);
  });
});

describe("banner on the shared clock", () => {
  /** Asks for the banner at these seconds after `initialize` and counts the shows. */
  async function showsAt(seconds: number[]): Promise<number[]> {
    // The counts are running totals, not shows per request.
    const counts: number[] = [];
    let at = 0;
    for (const s of seconds) {
      // `seconds` are points in time, so the wait is the difference: 10, 61, 90, 125 become waits
      // of 10, 51, 29 and 35 s.
      await app.advance(s - at);
      at = s;
      adapter.showSystemBanner();
      // A few frames let the show reach the simulator before it is counted.
      await app.step(10);
      counts.push(banner().shows);
    }
    return counts;
  }

  // With requests at 10, 61, 90 and 125 s, the first comes before the first minute is over, the
  // second shows, the third is only 29 s later, and the fourth is 64 s after the show, which gives
  // 0, 1, 1, 2.
  test.each<[string, ConfigPatch, number[]]>([
    ["a missing quitShow never stops it: at most once a minute", { quitShow: undefined }, [0, 1, 1, 2]],
    ["quitShow 100 passes every draw", { quitShow: 100 }, [0, 1, 1, 2]],
    ["a draw is never at most -1", { quitShow: -1 }, [0, 0, 0, 0]],
    ["bannerTime 0 shows it on every request", { celue: { ...CELUE_DEFAULTS, bannerTime: 0 } }, [1, 2, 3, 4]],
  ])("%s", async (_what, config, counts) => {
    await start({}, config);
    expect(await showsAt([10, 61, 90, 125])).toEqual(counts);
  });

  test("an accepted banner moves the clock the platform services pace their own banners by", async () => {
    await start({}, { quitShow: 100 });
    // Passes the first minute, within which a request would be refused and leave the clock alone.
    await app.advance(61);
    adapter.showSystemBanner();
    // No time passes between the request and this line, so the next allowed moment is exactly one
    // minute ahead.
    expect(adUtils.bannerTriggerTime).toBe(app.clock.now() + 60_000);
  });
});

describe("native interstitial", () => {
  test("shows the ad on the persistent widget; a second request within 1 s does nothing", async () => {
    await start();
    adapter.showNativeInterstitial(false);
    await app.advance(0.3);
    // This request comes 0.3 s after the first and must not create a second ad.
    adapter.showNativeInterstitial(false);
    await app.advance(0.3);
    expect(sim.adsOf("nativeAd")).toHaveLength(1);
    expect(nativeWidget().active).toBe(true);
    expect(sim.lastAd<SimNativeAd>("nativeAd")!.reportedShows).toHaveLength(1);
    // The next request comes 1.6 s after the first, past the 1 s guard, and gets an ad of its own.
    await app.advance(1);
    adapter.showNativeInterstitial(false);
    await app.advance(0.3);
    expect(sim.adsOf("nativeAd")).toHaveLength(2);
  });

  test("coming back to the foreground reports the ad again only while it shows", async () => {
    await start();
    adapter.showNativeInterstitial(false);
    await app.advance(0.5);
    const ad = sim.lastAd<SimNativeAd>("nativeAd")!;
    // The first report came with the show; this return adds the second.
    sim.returnToForeground();
    expect(ad.reportedShows).toHaveLength(2);
    adapter.destroyNativeInterstitial();
    // Once the ad is destroyed a return must not report it, so the count stays at 2.
    sim.returnToForeground();
    expect([ad.reportedShows.length, ad.state, nativeWidget().active]).toEqual([2, "destroyed", false]);
  });

  test("the player's close hides it and brings the banner when asked with one", async () => {
    await start({}, { celue: { ...CELUE_DEFAULTS, bannerTime: 0 } });
    adapter.showNativeInterstitial(true);
    await app.advance(0.5);
    await app.tap(`${ADAPTER_WIDGETS.hwNativeInterstitial.root}/window/CloseButton`);
    await app.advance(0.3);
    expect([nativeWidget().active, banner().shows]).toEqual([false, 1]);
  });

  // The widget never becomes visible here; the banner takes the ad's place.
  test("a native ad that fails brings the banner when asked with one", async () => {
    await start({ nativeAd: { load: "fail" } }, { celue: { ...CELUE_DEFAULTS, bannerTime: 0 } });
    adapter.showNativeInterstitial(true);
    await app.advance(0.5);
    expect([nativeWidget().active, banner().shows]).toEqual([false, 1]);
  });
});

test.each<[string, SimScriptPatch, number, string]>([
  ["a system interstitial loads, shows, and its close brings the banner", {}, 1, "hidden"],
  ["a failed one is destroyed", { interstitial: { load: "fail" } }, 0, "destroyed"],
])("%s", async (_what, patch, bannerShows, state) => {
  // The inner spread merges the two interstitial settings. Spreading `patch` alone would let the
  // row's `load` and the shared `closeMs` replace one another.
  await start(
    { ...patch, interstitial: { closeMs: 1000, ...patch.interstitial } },
    { celue: { ...CELUE_DEFAULTS, bannerTime: 0 } },
  );
  adapter.showSystemInterstitial(true);
  // Long enough for the ad to load, show and close itself after 1 s. The failed one brings no
  // banner even though it was asked with one, unlike the native ad.
  await app.advance(2);
  expect([sim.lastAd("interstitial")?.state, banner().shows]).toEqual([state, bannerShows]);
});

test("the shortcut is asked for with its question and hides the button once made", async () => {
  await start();
  const button = node("desktop");
  adapter.additionDesktop(button);
  await app.advance(0.5);
  expect(sim.calls.find((c) => c.op === "installShortcut")?.args).toEqual({
    message: "为了方便游戏,是否将创建快捷图标?",
  });
  expect(button.active).toBe(false);
});

test("its toast is executeShowToast; the services' toast request does nothing here", async () => {
  await start();
  adUtils.executeShowToast("无");
  adapter.executeShowToast("你好");
  // A single entry proves both halves: the first request left no toast and the second left one.
  expect(sim.toasts).toEqual([{ text: "你好", key: "title", duration: 1500 }]);
});
