/*
 * Runs the Xiaomi adapter against a simulated quick-game platform and checks which platform calls,
 * widgets and toasts come out of each request. Tests other than the construction one call `start`,
 * which builds simulator and adapter from a script patch and a configuration patch and puts them
 * in the shared variables. A test then calls the adapter, moves the headless clock forward so that
 * pending work can finish, and reads the result from the simulator's records or the scene. Chances
 * are set to 0 or 100 percent, so outcomes never depend on luck.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { director, node } from "../../engine";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { ADAPTER_WIDGETS, adUtils, App, CELUE_DEFAULTS, PlatformList as P, type xiaomi } from "..";
import type { SimBannerAd, SimNativeAd, SimQuickGame, SimScriptPatch } from "../sim/platforms";
import { PORTRAIT_SYSTEM_INFO } from "../sim/platforms";
import { callbackLog, type ConfigPatch, startQuickGameAdapter } from "../sim/platforms/testing";

let app: HeadlessApp;
let sim: SimQuickGame;
let adapter: xiaomi;

beforeEach(() => {
  app = createHeadlessApp();
});

/**
 * Must be awaited before `sim` or `adapter` is used: it assigns both, then lets half a second of
 * app time pass so that start-up work is over before the test's first request.
 */
async function start(patch: SimScriptPatch = {}, config: ConfigPatch = {}) {
  ({ sim, adapter } = startQuickGameAdapter<xiaomi>(P.小米, patch, config));
  await app.advance(0.5);
}

/**
 * Destroyed banners stay in this list, so its length counts the banners ever made; `onScreen`
 * narrows it to those showing now.
 */
const banners = () => sim.adsOf<SimBannerAd>("banner");
const onScreen = () => banners().filter((b) => b.state === "shown");
const sceneChild = (name: string) => director.getScene()?.getChildByName(name) ?? null;

test("construction writes the device information as a warning", () => {
  // The spy has to be in place before the adapter is built, because the warning is written during
  // construction.
  const warn = vi.spyOn(console, "warn");
  startQuickGameAdapter<xiaomi>(P.小米);
  expect(warn).toHaveBeenCalledWith("设备信息: ", JSON.stringify(PORTRAIT_SYSTEM_INFO));
  warn.mockRestore();
});

test("the rewarded video is made on the first request, then loaded and shown at once on each", async () => {
  await start();
  const log = callbackLog();
  adapter.showVideo(log.success, log.failure);
  // No time has passed since the request, so the three calls must happen inside `showVideo`
  // itself. Taking the last three leaves out whatever start-up called.
  expect(sim.callNames.slice(-3)).toEqual([
    "createRewardedVideoAd",
    "rewardedVideo.load",
    "rewardedVideo.show",
  ]);
  await app.advance(2);
  adapter.showVideo(log.success, log.failure);
  await app.advance(2);
  expect([sim.adsOf("rewardedVideo").length, log.runs]).toEqual([1, ["success", "success"]]);
});

describe("system banner on the shared clock", () => {
  test("the first shows at once; one inside the interval keeps it, even through a clear; one after replaces it", async () => {
    await start();
    adapter.showSystemBanner();
    await app.advance(1);
    expect(onScreen()).toHaveLength(1);
    const first = onScreen()[0];
    // Ten seconds after the first request, still inside the 60 second interval: the second request
    // makes no banner, and the clear leaves the first one showing.
    await app.advance(9);
    adapter.showSystemBanner();
    adapter.clearAdvertising();
    await app.advance(1);
    expect([banners().length, first.state]).toEqual([1, "shown"]);
    // Now 62 seconds after the first request. Had the request at 10 seconds restarted the
    // interval, the next banner would be due only at 70 and this one would be held back.
    await app.advance(51);
    const askedAt = app.clock.now();
    adapter.showSystemBanner();
    await app.advance(1);
    expect([banners().length, first.state, onScreen().length]).toEqual([2, "destroyed", 1]);
    // The trigger time is in milliseconds and counts from the moment of the request, not from when
    // the banner appears, hence the clock reading taken just before the call.
    expect(adUtils.bannerTriggerTime).toBe(askedAt + 60_000);
  });

  test("with bannerTime 0 every request replaces the banner", async () => {
    await start({}, { celue: { ...CELUE_DEFAULTS, bannerTime: 0 } });
    for (let i = 0; i < 3; i++) {
      adapter.showSystemBanner();
      await app.advance(0.5);
    }
    expect(banners().map((b) => b.state)).toEqual(["destroyed", "destroyed", "shown"]);
  });

  // The second request comes half a second after the failed one, far inside the default 60
  // seconds, so it can only show if a failed banner starts no interval.
  test("while no banner has ever shown, the next request skips the pacing again", async () => {
    await start({ banner: { show: "fail" } });
    adapter.showSystemBanner();
    await app.advance(0.5);
    sim.script.banner.show = "ok";
    adapter.showSystemBanner();
    await app.advance(0.5);
    expect(onScreen()).toHaveLength(1);
    expect(banners()[0].options).toEqual({ adUnitId: App.XiaoMi.bannerCode, adIntervals: 30 });
  });
});

describe("native widgets", () => {
  test("the native interstitial shows the ad; the player's close brings the native banner by chance", async () => {
    // A `quitShow` of 100 makes the chance certain, so the banner after the close can be asserted.
    await start({}, { quitShow: 100 });
    adapter.showNativeInterstitial(true);
    await app.advance(0.5);
    const spec = ADAPTER_WIDGETS.xiaomiNativeInterstitial;
    expect(sceneChild(spec.root)).not.toBeNull();
    expect(sim.lastAd<SimNativeAd>("nativeAd")!.reportedShows).toHaveLength(1);
    await app.tap(`${spec.root}/window/CloseButton`);
    await app.advance(0.5);
    expect(sceneChild(spec.root)).toBeNull();
    expect(sceneChild(ADAPTER_WIDGETS.xiaomiNativeBanner.root)).not.toBeNull();
  });

  // Both assertions run for every row, so a native widget and a system banner together would fail
  // too. An answer without ads differs from a failure: only the failure falls back to the system
  // banner.
  test.each<[string, SimScriptPatch["nativeAd"], "native" | "system" | null]>([
    ["a native ad brings the native banner widget", { load: "ads" }, "native"],
    ["a failed native ad brings the system banner", { load: "fail" }, "system"],
    ["an answer without ads leads nowhere", { load: "empty" }, null],
  ])("%s", async (_what, nativeAd, shown) => {
    await start({ nativeAd });
    adapter.showNativeBanner();
    await app.advance(0.5);
    expect(sceneChild(ADAPTER_WIDGETS.xiaomiNativeBanner.root) !== null).toBe(shown === "native");
    expect(onScreen().length).toBe(shown === "system" ? 1 : 0);
  });

  test("an empty unit id leads nowhere: no native ad and no banner", async () => {
    await start();
    // Replaced after the adapter was built, so the adapter has to read the unit codes when the
    // request comes, not keep those from construction.
    App.XiaoMi = { ...App.XiaoMi, nativeCodes: [""] };
    adapter.showNativeBanner();
    await app.advance(0.5);
    expect([sim.adsOf("nativeAd"), onScreen()]).toEqual([[], []]);
  });
});

test("the template interstitial does nothing at all, not even the banner fallback", async () => {
  // With `quitShow` at 100 any banner fallback would surely run, so an unchanged call count rules
  // it out instead of reflecting a lost draw.
  await start({}, { quitShow: 100 });
  const before = sim.calls.length;
  adapter.showTemplateInterstitial(true);
  await app.advance(1);
  expect(sim.calls.length).toBe(before);
});

test.each<[string, SimScriptPatch, ConfigPatch, string]>([
  ["closed at quitShow 0: nothing follows", {}, {}, "none"],
  ["closed at quitShow 100: the native banner", {}, { quitShow: 100 }, "native"],
  [
    "failed at quitShow 100: the system banner",
    { interstitial: { show: "fail" } },
    { quitShow: 100 },
    "system",
  ],
])("a system interstitial %s", async (_what, patch, config, follows) => {
  // The order of the spreads matters: `interstitial` comes after `...patch` and merges the row's
  // own fields last. The failing row thus becomes `{ closeMs: 1000, show: "fail" }`; spreading
  // `patch` last would drop `closeMs`. An ad that shows closes after one second, well within the
  // two seconds waited below.
  await start({ ...patch, interstitial: { closeMs: 1000, ...patch.interstitial } }, config);
  adapter.showSystemInterstitial(true);
  await app.advance(2);
  const native = sceneChild(ADAPTER_WIDGETS.xiaomiNativeBanner.root) !== null;
  expect(native ? "native" : onScreen().length ? "system" : "none").toBe(follows);
});

test.each<[string, SimScriptPatch["displayAd"], { text: string; key: string; duration: number }[]]>([
  ["shows the platform's more games", "ok", []],
  [
    "a failure shows its toast",
    "fail",
    [{ text: "暂无更多游戏,请稍后再试...", key: "message", duration: 1500 }],
  ],
])("more games %s", async (_what, displayAd, toasts) => {
  await start({ displayAd });
  adapter.showMoreGame();
  await app.advance(0.5);
  // The arguments are checked in both rows, since the call is made whether or not the platform
  // then fails it; only the toast list differs.
  expect(sim.calls.find((c) => c.op === "displayAd")?.args).toEqual({ type: 100, upid: App.XiaoMi.boxCode });
  expect(sim.toasts).toEqual(toasts);
});

test("the shortcut goes through the platform's shortcut object", async () => {
  await start();
  const log = callbackLog();
  adapter.isAdditionDesktop(log.named("installed"), log.named("not installed"));
  await app.advance(0.5);
  const button = node("desktop");
  adapter.additionDesktop(button);
  await app.advance(0.5);
  adapter.isAdditionDesktop(log.named("installed"), log.named("not installed"));
  await app.advance(0.5);
  expect([log.runs, button.active]).toEqual([["not installed", "installed"], false]);
  // The exact list also shows that `additionDesktop` installs without asking `hasInstalled` first;
  // the two queries belong to the two `isAdditionDesktop` calls around it.
  expect(sim.callNames.filter((c) => c.startsWith("shortcut."))).toEqual([
    "shortcut.hasInstalled",
    "shortcut.install",
    "shortcut.hasInstalled",
  ]);
});

test("toasts last 1.5 s under message", async () => {
  await start();
  adapter.showToast("你好");
  expect(sim.toasts).toEqual([{ text: "你好", key: "message", duration: 1500 }]);
});
