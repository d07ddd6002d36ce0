import type { CelueRecord } from "./config/ServerConfig";

export type CountdownField =
  "overResidueCount" | "pauseResidueCount" | "otherResidueCount" | "gameResidueCount";

/** What the VIVO rule asks of the adapter at a moment whose countdown and percentage are both 0. */
export type VivoRule = "interstitial" | "banner" | null;

export interface PacingMoment {
  log: string;
  countdown: CountdownField;
  /** `celue` count the countdown starts from and goes back to. */
  reset: keyof CelueRecord;
  /** `celue` percentage of candidates that show. */
  percent: keyof CelueRecord;
  vivoRule: VivoRule;
  /** On the count-banner platforms the fallback banner also needs the count-banner flag. */
  fallbackNeedsCountFlag: boolean;
  /** The settlement moment also calls the interstitial hook after sending one. */
  callsInterstitialHook: boolean;
}

export type MomentName = "finish" | "game" | "pause" | "other";

/** The paced interstitial moments. */
export const PACING_MOMENTS: Readonly<Record<MomentName, PacingMoment>> = {
  finish: {
    log: "显示胜利/失败的广告",
    countdown: "overResidueCount",
    reset: "jiesuancishu",
    percent: "jiesuangailv",
    vivoRule: "interstitial",
    fallbackNeedsCountFlag: false,
    callsInterstitialHook: true,
  },
  game: {
    log: "显示游戏内插屏",
    countdown: "gameResidueCount",
    reset: "youxineicishu",
    percent: "youxineigailv",
    vivoRule: "banner",
    fallbackNeedsCountFlag: true,
    callsInterstitialHook: false,
  },
  pause: {
    log: "显示暂停弹窗广告",
    countdown: "pauseResidueCount",
    reset: "zantingcishu",
    percent: "zantinggailv",
    vivoRule: null,
    fallbackNeedsCountFlag: false,
    callsInterstitialHook: false,
  },
  other: {
    log: "显示游戏外插屏",
    countdown: "otherResidueCount",
    reset: "youxiwaicishu",
    percent: "youxiwaigailv",
    vivoRule: null,
    fallbackNeedsCountFlag: false,
    callsInterstitialHook: false,
  },
};
