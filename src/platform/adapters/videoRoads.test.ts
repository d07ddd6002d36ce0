/*
 * Runs the rewarded videos of five adapters through the same set of endings and checks that one
 * callback runs and that the game resumes. ROWS says how to start an adapter and which toasts it
 * raises, ROADS scripts the platform's behaviour and the expected result, and describe.each
 * crosses the two. The later tests cover repeated requests and start videos. START_VIDEO picks its
 * rows by index, so reordering ROWS would pair names with the wrong adapters.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { createHeadlessApp, type HeadlessApp } from "../../testing";
import { PlatformList as P, PLATFORM_ANSWER_LIMIT_MS, PLAYER_STAGE_LIMIT_MS, type PlatformAdapter } from "..";
import type { SimCore, SimRewardedVideo, SimScriptPatch, SimToast } from "../sim/platforms";
import {
  callbackLog,
  gamePaused,
  gameRunning,
  startMusic,
  startQuickGameAdapter,
  startToutiaoAdapter,
} from "../sim/platforms/testing";

type Callback = () => void;

/** What every adapter with a rewarded video of its own offers. */
interface VideoAdapterLike extends PlatformAdapter {
  /**
   * At most one of the two runs per request: success after a full watch, failure after an early
   * close, a failed load or show, or a platform that stays silent. A request that is replaced or
   * ignored runs neither.
   */
  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void;
}

/** Each adapter's toast for a video that cannot load and one that cannot show (null: none). */
interface Row {
  name: string;
  start: (
    patch: SimScriptPatch,
    config?: Record<string, unknown>,
  ) => { sim: SimCore; adapter: VideoAdapterLike };
  /**
   * The duration is left out of the type because toastsOf strips it before the comparison.
   */
  loadFailToast: Omit<SimToast, "duration"> | null;
  showFailToast: Omit<SimToast, "duration"> | null;
}

const VIVO_TOAST = { text: "暂无合适广告,请稍后再试", key: "message" } as const;
const ROWS: Row[] = [
  {
    name: "OPPO",
    start: (patch, config) => startQuickGameAdapter(P.OPPO, patch, config),
    loadFailToast: { text: "暂无广告", key: "title" },
    showFailToast: null,
  },
  {
    name: "VIVO",
    start: (patch, config) => startQuickGameAdapter(P.VIVO, patch, config),
    loadFailToast: VIVO_TOAST,
    showFailToast: VIVO_TOAST,
  },
  {
    name: "华为",
    start: (patch, config) => startQuickGameAdapter(P.华为, patch, config),
    loadFailToast: { text: "暂无广告", key: "title", icon: "" },
    showFailToast: { text: "暂无广告", key: "title", icon: "" },
  },
  {
    name: "小米",
    start: (patch, config) => startQuickGameAdapter(P.小米, patch, config),
    loadFailToast: VIVO_TOAST,
    showFailToast: VIVO_TOAST,
  },
  {
    name: "头条",
    start: (patch, config) => startToutiaoAdapter(patch, config),
    loadFailToast: null,
    showFailToast: null,
  },
];

let app: HeadlessApp;
beforeEach(() => {
  app = createHeadlessApp();
});

/** Starts the adapter and lets the platform answer what construction asked (the ad service, the preload). */
async function ready(row: Row, patch: SimScriptPatch = {}, config: Record<string, unknown> = {}) {
  // Construction already sends requests to the platform, so the half second lets those answers
  // arrive before a test makes its own request.
  const rig = row.start(patch, config);
  await app.advance(0.5);
  return rig;
}

const toastsOf = (sim: SimCore) => sim.toasts.map(({ duration: _d, ...t }) => t);

interface Road {
  what: string;
  patch: SimScriptPatch;
  /** Seconds to wait for the road to end. */
  wait: number;
  runs: string[];
  /**
   * Selects a column of the row, not a text. An adapter whose column is null still expects no
   * toast: OPPO on the "show" road expects an empty list.
   */
  toast: "load" | "show" | null;
}

/**
 * The two silent roads derive their wait from the adapters' own limits, converted from
 * milliseconds to seconds with a margin added, so they follow when a limit changes. Neither
 * expects a toast, although both end in failure.
 */
const ROADS: Road[] = [
  { what: "watched to the end", patch: {}, wait: 2, runs: ["success"], toast: null },
  { what: "closed early", patch: { video: { end: "early" } }, wait: 2, runs: ["failure"], toast: null },
  {
    what: "a video that cannot load",
    patch: { video: { load: "fail" } },
    wait: 2,
    runs: ["failure"],
    toast: "load",
  },
  {
    what: "a video that cannot show",
    patch: { video: { show: "fail" } },
    wait: 2,
    runs: ["failure"],
    toast: "show",
  },
  {
    what: "a platform that never answers the load",
    patch: { video: { load: "never" } },
    wait: PLATFORM_ANSWER_LIMIT_MS / 1000 + 1,
    runs: ["failure"],
    toast: null,
  },
  {
    what: "a shown video that never reports its close",
    patch: { video: { end: "never" } },
    wait: PLAYER_STAGE_LIMIT_MS / 1000 + 2,
    runs: ["failure"],
    toast: null,
  },
];

describe.each(ROWS)("$name rewarded video", (row) => {
  test.each(ROADS)("$what: one callback, once, and the game and its music go on", async (road) => {
    const { sim, adapter } = await ready(row, road.patch);
    const music = startMusic();
    const log = callbackLog();
    adapter.showVideo(log.success, log.failure);
    await app.advance(0.15);
    // The pause is checked only where success is expected, because a video that cannot load or
    // show may already have ended after 0.15 s.
    if (road.runs[0] === "success") expect(gamePaused(music)).toBe(true);
    await app.advance(road.wait);
    expect(log.runs).toEqual(road.runs);
    expect(gameRunning(music)).toBe(true);
    const toast =
      road.toast === "load" ? row.loadFailToast : road.toast === "show" ? row.showFailToast : null;
    // The whole list is compared, so a second toast or an unexpected one fails the test as well.
    expect(toastsOf(sim)).toEqual(toast ? [toast] : []);
  });

  test("a later close of the same video finds nothing under way and grants nothing", async () => {
    const { sim, adapter } = await ready(row);
    const log = callbackLog();
    adapter.showVideo(log.success, log.failure);
    await app.advance(2);
    // Reports a completed watch again after the request has ended. The callbacks must already be
    // let go by then, or the player would be rewarded twice.
    sim.adsOf<SimRewardedVideo>("rewardedVideo")[0].reportClose(true);
    await app.step(2);
    expect(log.runs).toEqual(["success"]);
  });

  if (row.name === "华为") {
    test("a second request within 500 ms is ignored; only the first one's callbacks can run", async () => {
      const { sim, adapter } = await ready(row);
      const first = callbackLog();
      const second = callbackLog();
      adapter.showVideo(first.success, first.failure);
      // 0.3 s falls inside the 500 ms window, so the second request is dropped. The third comes
      // 2.3 s after the first and is served.
      await app.advance(0.3);
      adapter.showVideo(second.success, second.failure);
      await app.advance(2);
      expect([first.runs, second.runs]).toEqual([["success"], []]);
      // A single load in the whole call log shows that the dropped request did not reach the
      // platform either.
      expect(sim.callNames.filter((c) => c === "rewardedVideo.load")).toHaveLength(1);
      const third = callbackLog();
      adapter.showVideo(third.success, third.failure);
      await app.advance(2);
      expect(third.runs).toEqual(["success"]);
    });
  } else {
    test("a second request replaces the first one's callbacks, which never run", async () => {
      const { adapter } = await ready(row);
      const first = callbackLog();
      const second = callbackLog();
      adapter.showVideo(first.success, first.failure);
      // Both requests come before the clock moves, so the first is still waiting when the second
      // takes over its callbacks.
      adapter.showVideo(second.success, second.failure);
      await app.advance(3);
      expect([first.runs, second.runs]).toEqual([[], ["success"]]);
    });
  }
});

/** How often each adapter tries its start video: once per process, or on every call. */
const START_VIDEO: [string, Row, "once" | "every call"][] = [
  ["OPPO", ROWS[0], "once"],
  ["VIVO", ROWS[1], "every call"],
  ["华为", ROWS[2], "once"],
  ["小米", ROWS[3], "every call"],
  ["头条", ROWS[4], "once"],
];

describe.each(START_VIDEO)("%s start video", (_name, row, tries) => {
  test.each<[string, number | undefined, number]>([
    ["never without a startVideo chance", undefined, 0],
    ["never at chance 0", 0, 0],
    ["always at chance 100", 100, tries === "once" ? 1 : 2],
  ])("%s", async (_what, startVideo, videos) => {
    // For the undefined case the key is left out altogether, which tests an absent setting apart
    // from an explicit 0.
    const { sim, adapter } = await ready(row, {}, startVideo === undefined ? {} : { startVideo });
    const music = startMusic();
    adapter.showStartVideo?.();
    await app.advance(2);
    // The second call tells the two kinds apart: at chance 100 a "once" adapter ends with 1 show
    // and an "every call" adapter with 2.
    adapter.showStartVideo?.();
    await app.advance(2);
    // Shows are summed over all video objects, so the count holds whether an adapter reuses one
    // object or makes a new one.
    const shows = sim.adsOf("rewardedVideo").reduce((n, v) => n + v.shows, 0);
    expect(shows).toBe(videos);
    expect(gameRunning(music)).toBe(true);
  });
});
