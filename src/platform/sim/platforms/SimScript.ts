import type { SystemInfo } from "../../adapters/api";

/** How the simulated platform answers a request: it succeeds, fails, or never answers. */
export type Outcome = "ok" | "fail" | "never";

/** How a shown rewarded video ends: watched to the end, closed early, or no close report at all. */
export type VideoEnd = "ended" | "early" | "never";

/** What the player does with the shortcut dialog. */
export type ShortcutAnswer = "accept" | "cancel" | "refuse" | "other" | "never";

/** What a native ad's load brings: ads, an answer without ads, a failure, or nothing at all. */
export type NativeAdAnswer = "ads" | "empty" | "fail" | "never";

/**
 * How the simulated platform behaves. Tests change it between calls; builds that select a
 * platform use the defaults, in which everything works and the player watches every video.
 * Times are milliseconds of host time; a `null` close time means the ad stays until closed.
 */
export interface SimScript {
  answerMs: number;
  adService: Outcome;
  video: { load: Outcome; show: Outcome; end: VideoEnd; watchMs: number };
  banner: { show: Outcome; width: number; height: number };
  interstitial: { load: Outcome; show: Outcome; closeMs: number | null };
  customAd: { show: Outcome; closeMs: number | null };
  nativeAd: { load: NativeAdAnswer };
  portal: { load: Outcome; show: Outcome };
  displayAd: Outcome;
  shortcut: { installed: boolean; query: Outcome; install: ShortcutAnswer };
  /** Answers of the account login, one per attempt; once used up every attempt succeeds. */
  login: Outcome[];
  loginFailCode: number;
  sideBar: { available: boolean; check: Outcome; open: Outcome; returnMs: number | null };
  /** Calls the platform may lack; false removes them from the API object. */
  offers: { createCustomAd: boolean; createBoxPortalAd: boolean; sideBar: boolean };
  systemInfo: SystemInfo;
}

const SAFE_TOP = 80;
const SAFE_BOTTOM = 40;
const PHONE_SHORT = 1080;
const PHONE_LONG = 2340;

/** A phone held upright, in screen points. */
export const PORTRAIT_SYSTEM_INFO: Readonly<SystemInfo> = {
  windowWidth: PHONE_SHORT,
  windowHeight: PHONE_LONG,
  safeArea: { left: 0, top: SAFE_TOP, width: PHONE_SHORT, height: PHONE_LONG - SAFE_TOP - SAFE_BOTTOM },
  appName: "SimHost",
};

/** The same phone on its side. */
export const LANDSCAPE_SYSTEM_INFO: Readonly<SystemInfo> = {
  windowWidth: PHONE_LONG,
  windowHeight: PHONE_SHORT,
  safeArea: { left: SAFE_TOP, top: 0, width: PHONE_LONG - SAFE_TOP - SAFE_BOTTOM, height: PHONE_SHORT },
  appName: "SimHost",
};

const ANSWER_MS = 100;
const WATCH_MS = 1000;
const INTERSTITIAL_CLOSE_MS = 3000;
const CUSTOM_AD_CLOSE_MS = 5000;
const SIDE_BAR_RETURN_MS = 2000;
const BANNER_WIDTH = 720;
const BANNER_HEIGHT = 112;
const LOGIN_FAIL_CODE = 2001;

/** The defaults: a platform on which everything works. */
export function defaultSimScript(): SimScript {
  return {
    answerMs: ANSWER_MS,
    adService: "ok",
    video: { load: "ok", show: "ok", end: "ended", watchMs: WATCH_MS },
    banner: { show: "ok", width: BANNER_WIDTH, height: BANNER_HEIGHT },
    interstitial: { load: "ok", show: "ok", closeMs: INTERSTITIAL_CLOSE_MS },
    customAd: { show: "ok", closeMs: CUSTOM_AD_CLOSE_MS },
    nativeAd: { load: "ads" },
    portal: { load: "ok", show: "ok" },
    displayAd: "ok",
    shortcut: { installed: false, query: "ok", install: "accept" },
    login: [],
    loginFailCode: LOGIN_FAIL_CODE,
    sideBar: { available: true, check: "ok", open: "ok", returnMs: SIDE_BAR_RETURN_MS },
    offers: { createCustomAd: true, createBoxPortalAd: true, sideBar: true },
    systemInfo: { ...PORTRAIT_SYSTEM_INFO },
  };
}

/** Changes to the defaults: any part of any section. */
export type SimScriptPatch = {
  [K in keyof SimScript]?: SimScript[K] extends readonly unknown[]
    ? SimScript[K]
    : SimScript[K] extends object
      ? Partial<SimScript[K]>
      : SimScript[K];
};

/** The defaults with the patch applied section by section. */
export function buildSimScript(patch: SimScriptPatch = {}): SimScript {
  const script = defaultSimScript();
  const target = script as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    const base = target[key];
    const isSection = base !== null && typeof base === "object" && !Array.isArray(base);
    target[key] = isSection && value && typeof value === "object" ? { ...base, ...value } : value;
  }
  return script;
}
