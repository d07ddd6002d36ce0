/*
 * Runs start-up in a headless app against a real HTTP server and checks, by platform code, the
 * resulting configuration, the sub-packages asked for and the adapter made. One server serves
 * every case, while the app, the request list, the answer and the host settings are set afresh
 * before each. A case that needs another answer sets `server.answer` before it starts up.
 * `startUp` then takes the whole road and lets app time pass, after which the case reads
 * `ServerConfig`, `adUtils` and `urlPath`; these are live imports, so they must be read after
 * start-up.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { Component, http, registerComponent, timers } from "../engine";
import { createHeadlessApp, type HeadlessApp } from "../testing";
import {
  type AdapterClass,
  adUtils,
  App,
  BUILD_PLATFORM_CODE,
  bytedance,
  CELUE_DEFAULTS,
  createDefaultServerConfig,
  getNativeBridge,
  huawei,
  jsLoading,
  oppo,
  parsePlatformCode,
  PlatformList as P,
  PlatformUtils,
  platformHost,
  quick,
  ServerConfig,
  TD_GAME_NAME,
  tencent,
  urlPath,
  youjia,
} from ".";
import { MODE_NAMES } from "./config";
import type { SimJsni } from "./sim";
import {
  CONFIG_BASE_PATH,
  type ConfigServer,
  fakeBundleLoader,
  fakeLoadingToast,
  runLaunchScene,
  type ServerAnswer,
  startConfigServer,
} from "./testing";

const TEST_TIMEOUT_MS = 200;
/**
 * It has to outlast the 200 ms time-out, or the case whose server never answers would look at the
 * results before start-up had gone on.
 */
const SETTLE_S = 1;

/** A valid remote file: it carries a marker no built-in record has, and lacks most fields. */
const REMOTE_FILE = { celue: { ...CELUE_DEFAULTS, bannerTime: 30 }, fromServer: true, jiesuan: [1, 2, 3, 4] };
/** The eighteen modes in the built-in order, each shown unless it is in `hidden`. */
const modeList = (hidden: (name: string) => boolean) =>
  MODE_NAMES.map(({ name }) => ({ name, isLock: false, isShow: !hidden(name) }));
/**
 * `() => false` shows every mode, and `() => true` gives the list that start-up refuses.
 */
const withModes = (hidden: (name: string) => boolean) => ({ ...REMOTE_FILE, modelInfo: modeList(hidden) });
const validAnswer = (body: unknown = REMOTE_FILE): ServerAnswer => ({
  status: 200,
  body: JSON.stringify(body),
});

let server: ConfigServer;
/**
 * `startUp` and the cases advance whichever app this holds, so a case that needs other options
 * assigns its own.
 */
let app: HeadlessApp;

beforeAll(async () => {
  server = await startConfigServer();
  // The first request of a process also loads the HTTP client, which under a full test run can
  // take longer than the short time-out below; the cases then time only their own request.
  await http.get(server.baseUrl);
});
afterAll(() => server.close());
beforeEach(() => {
  app = createHeadlessApp();
  // Emptied in place, so the array stays the one the server object holds. Without this the exact
  // request lists and counts below would include earlier cases.
  server.requests.length = 0;
  server.answer = validAnswer();
  // Each expected `urlPath` is this base followed by the row's path.
  platformHost.configBaseUrl = server.baseUrl;
  platformHost.remoteTimeoutMs = TEST_TIMEOUT_MS;
});

/** The start-up road the hub drives: the launch scene, `requestLocation`, then `initialize`. */
async function startUp(code: P, failing: string[] = []) {
  // `failing` names the bundles whose load fails; `requested` lists the bundles asked for, in
  // order.
  const loader = fakeBundleLoader(failing);
  const toast = fakeLoadingToast();
  runLaunchScene(code);
  // A count instead of a flag, so a continuation that runs twice shows as 2 and one held back as
  // 0.
  let continued = 0;
  // `initialize` belongs inside the continuation: it works on the configuration, which is final
  // only once the remote file has been taken or given up. If start-up halts, it does not run at
  // all.
  adUtils.requestLocation(() => {
    continued++;
    adUtils.initialize();
  });
  await app.advance(SETTLE_S);
  // `continued` leaves as a plain number and no longer changes, while the loader and the toast are
  // live objects whose lists a case can read again after more time has passed.
  return { loader, toast, continued };
}

interface Row {
  code: P;
  /** The configuration path after the base; fetched unless `fetch` is false. */
  path: string;
  /**
   * Also decides whether the final configuration carries the `fromServer` marker.
   */
  fetch: boolean;
  /**
   * "platform" expects both bundles and a loading toast, "engine" both bundles without a toast,
   * and "none" no bundle request.
   */
  loader: "platform" | "engine" | "none";
  /**
   * Null means that `initialize` leaves `adUtils.platform` null.
   */
  adapter: AdapterClass | null;
  initAd: boolean;
}

/**
 * Parts of a path can be empty: OPPO starts with `oppo/` and ends in `config100.json`, while 游家
 * has neither prefix nor version, so its path starts with a slash and ends in `config.json`.
 */
const ROWS: Row[] = [
  {
    code: P.无,
    path: "空//Ostwin/config.json",
    fetch: false,
    loader: "engine",
    adapter: null,
    initAd: false,
  },
  {
    code: P.游家,
    path: "/studio/Ostwin/config.json",
    fetch: false,
    loader: "engine",
    adapter: youjia,
    initAd: false,
  },
  {
    code: P.华为,
    path: "huawei/studio/Ostwin/config.json",
    fetch: true,
    loader: "none",
    adapter: huawei,
    initAd: false,
  },
  {
    code: P.OPPO,
    path: "oppo/studio/Ostwin/config100.json",
    fetch: true,
    loader: "platform",
    adapter: oppo,
    initAd: false,
  },
  {
    code: P.微信,
    path: "/studio/Ostwin/config100.json",
    fetch: true,
    loader: "platform",
    adapter: null,
    initAd: false,
  },
  {
    code: P.APK_华为,
    path: "APK/huawei/studio/Ostwin/config100.json",
    fetch: true,
    loader: "engine",
    adapter: null,
    initAd: true,
  },
];

describe("start-up by platform code", () => {
  test.each(ROWS.map((r) => ({ ...r, name: P[r.code] })))(
    "$name: fetch, URL, sub-packages, adapter",
    async (row) => {
      const { loader, toast, continued } = await startUp(row.code);

      // Holds for 无 and 游家 too: the address is worked out even when no request is sent.
      expect(urlPath).toBe(server.baseUrl + row.path);
      expect(server.requests).toEqual(
        row.fetch
          ? [{ path: CONFIG_BASE_PATH + row.path, contentType: "application/json; charset=utf-8" }]
          : [],
      );
      // The built-in record has no such field, so without a fetch it is undefined, not false.
      expect(ServerConfig.fromServer).toBe(row.fetch ? true : undefined);
      expect(continued).toBe(1);
      expect(loader.requested).toEqual(row.loader === "none" ? [] : ["bao1", "bao2"]);
      expect(toast.calls).toEqual(row.loader === "platform" ? ["show 加载中... mask=true", "hide"] : []);
      if (row.adapter) expect(adUtils.platform).toBeInstanceOf(row.adapter);
      else expect(adUtils.platform).toBeNull();
      // A code without a native bridge yields null, which counts as no events, so the same check
      // fits every row.
      const events = (getNativeBridge() as SimJsni | null)?.eventNames ?? [];
      expect(events.includes("initAd")).toBe(row.initAd);
    },
  );

  /** What each code's configuration holds when no remote file replaces it. */
  const MERGED: [P, Record<string, unknown>][] = [
    [P.无, {}],
    [P.游家, {}],
    [P.华为, { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false }],
    [P.OPPO, { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false }],
    [P.微信, {}],
    [P.APK_华为, {}],
  ];

  test.each(MERGED.map(([c, e]) => [P[c], c, e] as const))(
    "%s: the extend block is merged over the defaults and kept without a remote file",
    async (_name, code, extend) => {
      // The failing status keeps the remote file out for the codes that fetch; 无 and 游家 send no
      // request, so it makes no difference to them.
      server.answer = { status: 500, body: "" };
      const { continued } = await startUp(code);
      expect(ServerConfig).toEqual({ ...createDefaultServerConfig(), ...extend });
      expect(continued).toBe(1);
    },
  );

  test("the platform record's company key and version reach App and the analytics name", async () => {
    await startUp(P.OPPO);
    // The key and version are those in OPPO's path, and the analytics name joins the game's name
    // and the key with an underscore.
    expect([App.companyName, App.version, TD_GAME_NAME]).toEqual(["studio", "100", "Ostwin_studio"]);
  });

  // A setting may be a name or a number, with spaces around it: " 20 " gives 小米. "21" has no
  // platform, and "toString" must not be found as a property every object inherits.
  test.each<[string, P | null]>([
    ["OPPO", P.OPPO],
    ["APK_华为", P.APK_华为],
    ["无", P.无],
    ["3", P.OPPO],
    [" 20 ", P.小米],
    ["21", null],
    ["toString", null],
    ["", null],
  ])("the build setting %j names platform %s", (setting, code) => {
    expect(parsePlatformCode(setting)).toBe(code);
  });

  test("without a build setting the build and its start-up component target no platform", () => {
    expect(BUILD_PLATFORM_CODE).toBe(P.无);
    expect(new jsLoading().PlatformCode).toBe(P.无);
  });

  test("constructing the platform services again returns the one instance", () => {
    runLaunchScene(P.无);
    const first = adUtils;
    // A constructor that returns an object makes `new` yield that object, which is how a second
    // construction can give the first instance.
    expect(new PlatformUtils()).toBe(first);
    expect(PlatformUtils.getInstance()).toBe(first);
  });

  test("with debugging off the console stays silent, the constructor's line included", () => {
    // The spy goes in before the launch scene, or a line logged during construction would be
    // missed.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    runLaunchScene(P.无, { isDebug: false });
    console.log("after silencing");
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe("remote configuration from a real server", () => {
  const MERGED_OPPO = { ...createDefaultServerConfig(), bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false };

  test("a valid file replaces the whole record: fields it lacks are gone", async () => {
    await startUp(P.OPPO);
    expect(ServerConfig).toEqual(REMOTE_FILE);
    // OPPO's own block had set this to 1, so undefined shows that the file was not merged over the
    // record.
    expect(ServerConfig.bannerRatio).toBeUndefined();
  });

  test.each([
    ["all modes but one", (name: string) => name !== "Vorlen"],
    ["none", () => false],
  ])("a modelInfo that hides %s replaces the record", async (_what, hidden) => {
    // One visible mode is enough for the file to be accepted; the table below has the list with
    // none.
    server.answer = validAnswer(withModes(hidden));
    await startUp(P.OPPO);
    expect(ServerConfig).toEqual(withModes(hidden));
  });

  // The answers fail at different stages: status, time-out, parsing, then the shape of the record.
  // The 500 carries a valid body, so its status alone must rule it out.
  test.each<[string, ServerAnswer]>([
    ["a 500 with a valid body", { status: 500, body: JSON.stringify(REMOTE_FILE) }],
    ["a time-out", "never"],
    ["an empty body", { status: 200, body: "" }],
    ["broken JSON", { status: 200, body: '{"celue": {' }],
    ["a list", { status: 200, body: "[1, 2]" }],
    ["null", { status: 200, body: "null" }],
    ["a number", { status: 200, body: "42" }],
    ["a record without celue", { status: 200, body: '{"allowLogin": true}' }],
    ["a modelInfo that is not a list", { status: 200, body: '{"celue": {}, "modelInfo": 3}' }],
    [
      "a modelInfo naming an unknown mode",
      { status: 200, body: '{"celue": {}, "modelInfo": [{"name": "Nope"}]}' },
    ],
    [
      "a modelInfo naming a mode twice",
      { status: 200, body: '{"celue": {}, "modelInfo": [{"name": "Vorlen"}, {"name": "Vorlen"}]}' },
    ],
    ["a modelInfo that hides every mode", validAnswer(withModes(() => true))],
  ])("%s keeps the merged record, logs why, and start-up goes on", async (_what, answer) => {
    server.answer = answer;
    const warn = vi.spyOn(console, "warn");
    const { continued, loader } = await startUp(P.OPPO);
    // Exactly one request: a refused answer is not asked for again.
    expect(server.requests).toHaveLength(1);
    expect(ServerConfig).toEqual(MERGED_OPPO);
    expect(warn.mock.calls.some(([m]) => String(m).startsWith("remote configuration not used"))).toBe(true);
    expect(continued).toBe(1);
    expect(loader.requested).toEqual(["bao1", "bao2"]);
    warn.mockRestore();
  });
});

describe("sub-packages", () => {
  test("load one after another, each once the previous one has answered", async () => {
    const log: string[] = [];
    // The answer comes from a timer, not at once, so a loader that started both bundles together
    // would log "load bao2" before "answer bao1" and fail the comparison.
    platformHost.loadBundle = (name, done) => {
      log.push(`load ${name}`);
      timers.setTimeout(() => {
        log.push(`answer ${name}`);
        done(null);
      }, 0);
    };
    runLaunchScene(P.无);
    adUtils.loadSubpackage(() => log.push("continue"));
    await app.until(() => log.includes("continue"), 2, "continuation");
    expect(log).toEqual(["load bao1", "answer bao1", "load bao2", "answer bao2", "continue"]);
  });

  test.each<[string, P, string[], string[], number]>([
    ["engine (无): bao1 fails, bao2 is skipped and start-up goes on", P.无, ["bao1"], ["bao1"], 1],
    ["engine (无): bao2 fails and start-up goes on", P.无, ["bao2"], ["bao1", "bao2"], 1],
    ["platform (OPPO): bao1 fails and start-up halts", P.OPPO, ["bao1"], ["bao1"], 0],
    ["platform (OPPO): bao2 fails and start-up halts", P.OPPO, ["bao2"], ["bao1", "bao2"], 0],
  ])("%s", async (_what, code, failing, requested, continuations) => {
    // OPPO then goes on with its merged record, so the failing bundle is what decides whether
    // start-up continues.
    server.answer = { status: 404, body: "" };
    const error = vi.spyOn(console, "error");
    const { loader, continued, toast } = await startUp(code, failing);
    expect(loader.requested).toEqual(requested);
    expect(continued).toBe(continuations);
    expect(error.mock.calls.some(([m]) => String(m).includes(`"${failing[0]}" failed to load`))).toBe(true);
    // The toast must be hidden even though start-up halts.
    if (code === P.OPPO) expect(toast.calls.at(-1)).toBe("hide");
    error.mockRestore();
  });

  test("the step runs once per process: a second request neither loads nor continues", async () => {
    const { loader, continued } = await startUp(P.无);
    let second = 0;
    adUtils.loadSubpackage(() => second++);
    await app.advance(SETTLE_S);
    // The late callback is dropped, not called at once, and the bundle count stays at the two of
    // the first run.
    expect([continued, second, loader.requested.length]).toEqual([1, 0, 2]);
  });

  test("a continuation that fails is reported and still runs only once", async () => {
    // The error is provoked on purpose, so the app collects it in `errors` instead of failing the
    // case.
    app = createHeadlessApp({ failOnEngineError: false });
    platformHost.configBaseUrl = server.baseUrl;
    // 华为 loads no sub-packages, so the continuation follows the configuration directly.
    runLaunchScene(P.华为);
    let runs = 0;
    adUtils.requestLocation(() => {
      runs++;
      throw new Error("hub failed");
    });
    await app.advance(SETTLE_S);
    expect(runs).toBe(1);
    // The report carries its own message, not the "hub failed" that was thrown.
    expect(app.errors.map((e) => e.message)).toEqual(["start-up continuation failed"]);
  });

  test("by default they go through the engine's bundles: an unknown bundle is logged and start-up goes on", async () => {
    // No fake loader is installed here, so the default one has to answer for bundles it does not
    // know.
    runLaunchScene(P.无);
    let continued = 0;
    adUtils.requestLocation(() => continued++);
    await app.advance(SETTLE_S);
    expect(continued).toBe(1);
  });
});

describe("initialize", () => {
  // The base file has no `tuisong` and a four-element `jiesuan`, so one record covers a missing
  // array and two short ones.
  const withoutTuisong = { ...REMOTE_FILE, kaishiyouxi: [0, 0, 7, 0] };

  test.each<[string, P, AdapterClass]>([
    ["QQ", P.QQ, tencent],
    ["头条", P.头条, bytedance],
    ["快手", P.快手, quick],
  ])("%s fills missing step arrays and copies element 2 into element 4", async (_name, code, adapter) => {
    server.answer = validAnswer(withoutTuisong);
    await startUp(code);
    expect(ServerConfig.tuisong).toEqual([0, 0, 0, 0, 0]);
    // Index 2 holds 3, which lands at index 4 and makes the array five long; in `kaishiyouxi` the
    // 7 is copied the same way.
    expect(ServerConfig.jiesuan).toEqual([1, 2, 3, 4, 3]);
    expect(ServerConfig.kaishiyouxi).toEqual([0, 0, 7, 0, 7]);
    expect(adUtils.platform).toBeInstanceOf(adapter);
  });

  test("other codes leave the step arrays as the file gave them", async () => {
    server.answer = validAnswer(withoutTuisong);
    await startUp(P.OPPO);
    expect([ServerConfig.tuisong, ServerConfig.jiesuan]).toEqual([undefined, [1, 2, 3, 4]]);
  });

  test("refreshes the launch scene's age-rating mark once the configuration is final", async () => {
    const refreshed: unknown[] = [];
    class AgeMarkStandIn extends Component {
      executeRefresh() {
        // Stores the value seen at the moment of the call, so `[16]` proves both a single refresh
        // and that the file was already in place.
        refreshed.push(ServerConfig.shilingbiao);
      }
    }
    registerComponent("AgeMarkStandIn", AgeMarkStandIn);
    server.answer = validAnswer({ ...REMOTE_FILE, shilingbiao: 16 });
    fakeBundleLoader();
    // Added between the launch scene, which makes the node, and the request, whose continuation
    // triggers the refresh.
    runLaunchScene(P.OPPO).getChildByPath("Canvas/ChildrenItem")!.addComponent(AgeMarkStandIn);
    adUtils.requestLocation(() => adUtils.initialize());
    await app.advance(SETTLE_S);
    expect(refreshed).toEqual([16]);
  });
});
