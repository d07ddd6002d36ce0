/*
 * Drives the paced ad moments of `adUtils` against a simulated native host and checks which events
 * reach it. Each test first calls `pacing`, which writes the configuration and initialises the
 * services, then fires moments, moves the clock where needed and reads the events with `sent`.
 * Reading also empties the list, so an expectation covers only what happened since the previous
 * read. Rules that go through the platform adapter are checked by swapping in one that records its
 * calls.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../testing";
import {
  adUtils,
  type CelueRecord,
  PlatformList as P,
  type PlatformAdapter,
  PlatformUtils,
  ServerConfig,
  setNativeBridge,
  setPlatformCode,
} from ".";
import { SimJsni } from "./sim";
import "./testing";

const GAP_S = 61;
let app: HeadlessApp;
let host: SimJsni;

beforeEach(() => {
  app = createHeadlessApp();
});

/** Platform services of the code with these pacing numbers, initialised now, talking to a simulated host. */
function pacing(code: P, celue: Partial<CelueRecord> = {}, config: Record<string, unknown> = {}) {
  host = new SimJsni({ system: "android", deliver: (a) => adUtils.java2JsEvent(a) });
  setNativeBridge(host);
  setPlatformCode(code);
  new PlatformUtils();
  // Both sets of overrides go in before `initialize`, because `startPacing` reads the gaps and
  // countdowns from the configuration at that point.
  Object.assign(ServerConfig.celue, celue);
  Object.assign(ServerConfig, config);
  adUtils.initialize();
  // Drops whatever start-up sent, such as `initAd` on 华为, so tests see only the events of their
  // own moments.
  host.events.length = 0;
  return vi.spyOn(adUtils, "executeShowBannerAdvertising");
}

/** The events sent since the last look. */
function sent(): string[] {
  const names = host.eventNames;
  host.events.length = 0;
  return names;
}
const interstitials = (events: string[]) => events.filter((e) => e.startsWith("showChaPing"));
const wait = (seconds: number) => app.clock.advance(seconds * 1000);

const MOMENTS = {
  finish: (f: boolean) => adUtils.executeShowFinishAdvertising(f),
  game: (f: boolean) => adUtils.executeShowGameAdvertising(f),
  pause: (f: boolean) => adUtils.executeShowPauseAdvertising(f),
  other: (f: boolean) => adUtils.executeShowOtherAdvertising(f),
};

describe("pacing with the built-in numbers", () => {
  test("settlement: the first banner always shows, interstitials keep 60 s from start-up and from each other", () => {
    pacing(P.无);
    MOMENTS.finish(true);
    expect(sent()).toEqual(["closeBanner", "showBanner"]);
    wait(GAP_S);
    MOMENTS.finish(true);
    expect(sent()).toEqual(["closeBanner", "showBanner", "showChaPing"]);
    // Both gaps restarted at 61 s, so another moment at the same instant only closes the banner.
    MOMENTS.finish(true);
    expect(sent()).toEqual(["closeBanner"]);
  });

  test.each<[keyof typeof MOMENTS, number]>([
    ["finish", 1],
    ["pause", 100],
    ["game", 300],
    ["other", 300],
  ])("%s: every %s-th moment is a candidate; the others call the fallback banner", (moment, every) => {
    const fallback = pacing(P.无);
    wait(GAP_S);
    // Stops one short of the candidate: for pause the countdown goes from 100 to 1 in 99 moments,
    // each calling the fallback banner.
    for (let i = 1; i < every; i++) MOMENTS[moment](true);
    expect(interstitials(sent())).toEqual([]);
    expect(fallback).toHaveBeenCalledTimes(every - 1);
    MOMENTS[moment](true);
    expect(interstitials(sent())).toEqual(["showChaPing"]);
  });
});

describe("pacing switches", () => {
  test("APKTime above 0: one interstitial that many seconds after start-up, none from the moments", async () => {
    pacing(P.VIVO_APK, { APKTime: 5 });
    await app.advance(4.9);
    expect(sent()).toEqual([]);
    await app.advance(0.2);
    expect(sent()).toEqual(["showChaPing"]);
    for (let i = 0; i < 3; i++) MOMENTS.finish(true);
    expect(sent()).toEqual(["closeBanner", "showBanner", "closeBanner", "closeBanner"]);
    // After this the interstitial gap has passed too, so `APKTime` alone keeps the next moments
    // quiet.
    wait(GAP_S);
    for (let i = 0; i < 3; i++) MOMENTS.finish(false);
    expect(sent()).toEqual(["closeBanner", "closeBanner", "closeBanner"]);
  });

  test("chapingTime below 0: no paced interstitial and no fallback, while the banner rule still holds", () => {
    // The interstitial clock lies in the past here, so only the switch keeps the 300th moment quiet.
    const fallback = pacing(P.无, { chapingTime: -1 });
    // The switch returns before the countdown is touched, which also skips the fallback banner;
    // the single `showBanner` is the always-honoured first request.
    for (let i = 0; i < 300; i++) MOMENTS.game(true);
    const events = sent();
    expect(interstitials(events)).toEqual([]);
    expect(events.filter((e) => e === "showBanner")).toHaveLength(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  test("bannerTime 0: every moment with the banner flag closes and shows the banner", () => {
    pacing(P.无, { bannerTime: 0 });
    for (const m of [MOMENTS.game, MOMENTS.pause, MOMENTS.other]) m(true);
    expect(sent()).toEqual([
      "closeBanner",
      "showBanner",
      "closeBanner",
      "showBanner",
      "closeBanner",
      "showBanner",
    ]);
  });

  test("the first banner request shows inside bannerTime, later ones only strictly after the gap", () => {
    pacing(P.无);
    MOMENTS.game(true);
    wait(1);
    MOMENTS.game(true);
    wait(59);
    // At exactly 60 s the clock equals `bannerTriggerTime`, which is not enough; one millisecond
    // more is. The first banner did not move that time, so the gap runs from start-up.
    MOMENTS.game(true);
    app.clock.advance(1);
    MOMENTS.game(true);
    expect(sent()).toEqual([
      "closeBanner",
      "showBanner",
      "closeBanner",
      "closeBanner",
      "closeBanner",
      "showBanner",
    ]);
  });

  test("a count of 0 switches the moment's interstitial off for good", () => {
    pacing(P.无, { jiesuancishu: 0 });
    wait(GAP_S);
    for (let i = 0; i < 10; i++) MOMENTS.finish(false);
    expect(interstitials(sent())).toEqual([]);
    // `showPacedMoment` returns on a countdown of 0 before subtracting, so the count never goes
    // negative.
    expect(adUtils.overResidueCount).toBe(0);
  });

  test.each<[number, string[]]>([
    [1, ["showChaPing"]],
    [2, ["showChaPing_xitong"]],
    [3, ["showChaPing", "showChaPing_xitong"]],
  ])("chapingType %s sends %j", (chapingType, kinds) => {
    // With `chapingTime` 0 the trigger time equals the current time, so all 200 moments pass the
    // gap check although the clock stands still; only values below 0 switch pacing off.
    pacing(P.无, { chapingType, chapingTime: 0 });
    const runs = 200;
    for (let i = 0; i < runs; i++) MOMENTS.finish(false);
    const events = interstitials(sent());
    expect(events).toHaveLength(runs);
    expect([...new Set(events)].sort()).toEqual(kinds);
    if (kinds.length === 2) {
      const ordinary = events.filter((e) => e === "showChaPing").length;
      // Kind 3 is neither 1 nor 2, so each send is an even draw: about 100 of 200 are expected,
      // and 71 to 129 pass.
      expect(ordinary).toBeGreaterThan(runs * 0.35);
      expect(ordinary).toBeLessThan(runs * 0.65);
    }
  });
});

describe("platform rules", () => {
  function recordingAdapter(): PlatformAdapter & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      showSystemBanner: () => calls.push("systemBanner"),
      showSystemInterstitial: (f) => calls.push(`systemInterstitial ${f}`),
      showTemplateInterstitial: (f) => calls.push(`templateInterstitial ${f}`),
    };
  }

  test("VIVO, in-game count and percentage 0: the adapter's system banner, never an interstitial", () => {
    pacing(P.VIVO, { youxineicishu: 0, youxineigailv: 0 });
    const adapter = recordingAdapter();
    // Set after `initialize`, which would otherwise overwrite it with the adapter it creates.
    adUtils.platform = adapter;
    wait(GAP_S);
    MOMENTS.game(true);
    MOMENTS.game(false);
    expect(adapter.calls).toEqual(["systemBanner"]);
    expect(interstitials(sent())).toEqual([]);
  });

  test("VIVO, settlement count and percentage 0: the adapter's system or template interstitial at even odds", () => {
    pacing(P.VIVO, { jiesuancishu: 0, jiesuangailv: 0 });
    const adapter = recordingAdapter();
    adUtils.platform = adapter;
    // No wait is needed, as the VIVO rule runs before the gap check. Forty even draws make it
    // practically certain that both kinds turn up.
    for (let i = 0; i < 40; i++) MOMENTS.finish(true);
    expect(new Set(adapter.calls)).toEqual(new Set(["systemInterstitial true", "templateInterstitial true"]));
    expect(interstitials(sent())).toEqual([]);
  });

  test.each([
    ["OPPO", P.OPPO],
    ["无", P.无],
  ])("the same numbers on %s ask nothing of the adapter", (_name, code) => {
    pacing(code, { youxineicishu: 0, youxineigailv: 0, jiesuancishu: 0, jiesuangailv: 0 });
    const adapter = recordingAdapter();
    adUtils.platform = adapter;
    MOMENTS.game(true);
    MOMENTS.finish(true);
    expect(adapter.calls).toEqual([]);
  });

  test.each<[string, P, boolean]>([
    ["OPPO: not called", P.OPPO, false],
    ["华为: not called", P.华为, false],
    ["无: called", P.无, true],
  ])("in-game fallback banner without the count-banner flag, %s", (_name, code, calledBack) => {
    const fallback = pacing(code);
    // The in-game countdown drops from 300 to 299, so the fallback banner is due; on OPPO and 华为
    // it also needs the count-banner flag, false here.
    adUtils.executeShowGameAdvertising(true, false);
    expect(fallback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });

  test.each<[string, P, boolean, boolean]>([
    ["OPPO with chaping_shouye: closes the banner and takes up the interstitial gap", P.OPPO, true, true],
    ["VIVO with chaping_shouye: closes the banner and takes up the interstitial gap", P.VIVO, true, true],
    ["OPPO without chaping_shouye: does nothing", P.OPPO, false, false],
    ["无 with chaping_shouye: does nothing", P.无, true, false],
  ])("home screen, %s", (_name, code, flag, takesGap) => {
    pacing(code, {}, { chaping_shouye: flag });
    wait(GAP_S);
    adUtils.executeShowHomeAdvertising();
    expect(sent()).toEqual(takesGap ? ["closeBanner"] : []);
    // A settlement moment probes the gap: its countdown is 1, so it sends an interstitial unless
    // the home screen has just pushed the trigger time 60 s ahead.
    MOMENTS.finish(false);
    expect(interstitials(sent())).toEqual(takesGap ? [] : ["showChaPing"]);
  });
});
