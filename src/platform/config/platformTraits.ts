import { PlatformList as P } from "./PlatformList";

/** Names of the platform records of `App`, one per platform that has one. */
export type PlatformKey =
  | "ByteDance"
  | "BaiDu"
  | "OPPO"
  | "VIVO"
  | "WeChat"
  | "Tencent"
  | "Quick"
  | "HuaWei"
  | "YouJia"
  | "MeiZu"
  | "UC"
  | "VIVO_APK"
  | "OPPO_APK"
  | "APK_233"
  | "XIAOMI_APK"
  | "OTHER_APK"
  | "Fish_APK"
  | "APK_HuaWei"
  | "XiaoMi"
  | "APK_4399";

/** Whether a build carries an analytics key for the code: a key, the empty text, or nothing set. */
export type AnalyticsKeyKind = "key" | "empty" | "unset";

export interface PlatformConfigRow {
  /** The `PlatformRecord` the code uses; none for `无`. */
  recordKey: PlatformKey | null;
  /** Folder word of the remote configuration path. */
  configFolder: string;
  analytics: AnalyticsKeyKind;
}

/** Record, configuration folder and analytics key per code. */
export const PLATFORM_CONFIG: Readonly<Record<P, PlatformConfigRow>> = {
  [P.无]: { recordKey: null, configFolder: "空", analytics: "unset" },
  [P.头条]: { recordKey: "ByteDance", configFolder: "douyin", analytics: "key" },
  [P.华为]: { recordKey: "HuaWei", configFolder: "huawei", analytics: "key" },
  [P.OPPO]: { recordKey: "OPPO", configFolder: "oppo", analytics: "key" },
  [P.VIVO]: { recordKey: "VIVO", configFolder: "vivo", analytics: "key" },
  [P.QQ]: { recordKey: "Tencent", configFolder: "QQ", analytics: "key" },
  [P.微信]: { recordKey: "WeChat", configFolder: "", analytics: "empty" },
  [P.百度]: { recordKey: "BaiDu", configFolder: "", analytics: "empty" },
  [P.快手]: { recordKey: "Quick", configFolder: "kuaishou", analytics: "key" },
  [P.魅族]: { recordKey: "MeiZu", configFolder: "meizu", analytics: "key" },
  [P.UC]: { recordKey: "UC", configFolder: "Uc", analytics: "key" },
  [P.游家]: { recordKey: "YouJia", configFolder: "", analytics: "empty" },
  [P.VIVO_APK]: { recordKey: "VIVO_APK", configFolder: "APK/vivo", analytics: "key" },
  [P.OPPO_APK]: { recordKey: "OPPO_APK", configFolder: "APK/oppo", analytics: "empty" },
  [P.APK_233]: { recordKey: "APK_233", configFolder: "APK/233", analytics: "key" },
  [P.XIAOMI_APK]: { recordKey: "XIAOMI_APK", configFolder: "APK/xiaomi", analytics: "empty" },
  [P.OTHER_APK]: { recordKey: "OTHER_APK", configFolder: "APK", analytics: "empty" },
  [P.APK_4399]: { recordKey: "APK_4399", configFolder: "APK", analytics: "empty" },
  [P.摸摸鱼]: { recordKey: "Fish_APK", configFolder: "APK", analytics: "empty" },
  [P.APK_华为]: { recordKey: "APK_HuaWei", configFolder: "APK/huawei", analytics: "key" },
  [P.小米]: { recordKey: "XiaoMi", configFolder: "xiaomi", analytics: "empty" },
};

/** Native Android packages: their ads go through the native host bridge. */
export const NATIVE_PACKAGE_CODES: ReadonlySet<P> = new Set([
  P.VIVO_APK,
  P.OPPO_APK,
  P.APK_233,
  P.XIAOMI_APK,
  P.OTHER_APK,
  P.APK_4399,
  P.摸摸鱼,
  P.APK_华为,
]);

/** Codes whose `extend` block is not merged into the configuration. */
export const NO_EXTEND_MERGE_CODES: ReadonlySet<P> = new Set([P.无, P.APK_4399, P.APK_华为]);

/** Codes that fetch no remote configuration. */
export const NO_REMOTE_FETCH_CODES: ReadonlySet<P> = new Set([P.无, P.游家]);

/** How the sub-packages are loaded: not at all, through the platform's loader, or through the engine. */
export type SubpackageLoaderKind = "none" | "platform" | "engine";

export const SUBPACKAGE_LOADER: Readonly<Record<P, SubpackageLoaderKind>> = {
  [P.无]: "engine",
  [P.头条]: "platform",
  [P.华为]: "none",
  [P.OPPO]: "platform",
  [P.VIVO]: "platform",
  [P.QQ]: "platform",
  [P.微信]: "platform",
  [P.百度]: "platform",
  [P.快手]: "platform",
  [P.魅族]: "engine",
  [P.UC]: "engine",
  [P.游家]: "engine",
  [P.VIVO_APK]: "engine",
  [P.OPPO_APK]: "engine",
  [P.APK_233]: "engine",
  [P.XIAOMI_APK]: "engine",
  [P.OTHER_APK]: "engine",
  [P.APK_4399]: "engine",
  [P.摸摸鱼]: "engine",
  [P.APK_华为]: "engine",
  [P.小米]: "platform",
};

/** Codes on which start-up does not start the analytics reporter. */
export const NO_ANALYTICS_START_CODES: ReadonlySet<P> = new Set([P.无, P.魅族, P.小米]);

/** Codes that leave the analytics game name unset. */
export const NO_ANALYTICS_NAME_CODES: ReadonlySet<P> = new Set([P.游家, P.小米]);

/** Codes on which `initialize` fills and extends the continue-gate arrays. */
export const STEP_ARRAY_FIXUP_CODES: ReadonlySet<P> = new Set([P.QQ, P.头条, P.快手]);

/** Codes that ask for the first-run agreement. */
export const AGREEMENT_CODES: ReadonlySet<P> = new Set([P.无, P.VIVO, P.OPPO, P.QQ, P.华为, P.小米]);

/** Codes on which the home screen may take up the interstitial gap. */
export const HOME_INTERSTITIAL_CODES: ReadonlySet<P> = new Set([P.OPPO, P.VIVO]);

/** Codes whose in-game fallback banner also needs the count-banner flag. */
export const COUNT_BANNER_CODES: ReadonlySet<P> = new Set([P.OPPO, P.华为]);

/** What follows a game on each code: the shortcut offer, and on QQ also the colour sign. */
export type FinishLogicKind = "none" | "desk" | "deskAndColorSign";

export const FINISH_LOGIC: Readonly<Partial<Record<P, FinishLogicKind>>> = {
  [P.VIVO]: "desk",
  [P.OPPO]: "desk",
  [P.华为]: "desk",
  [P.快手]: "desk",
  [P.QQ]: "deskAndColorSign",
};

export type ButtonVisibility = "shown" | "hidden";
export type SideButtonVisibility = ButtonVisibility | "adapter";

export interface ButtonRow {
  more: ButtonVisibility;
  shortcut: ButtonVisibility;
  share: ButtonVisibility;
  side: SideButtonVisibility;
}

const ALL_HIDDEN: ButtonRow = { more: "hidden", shortcut: "hidden", share: "hidden", side: "hidden" };

/** Platform buttons shown per code; codes not listed hide all four. */
export const BUTTON_VISIBILITY: Readonly<Partial<Record<P, ButtonRow>>> = {
  [P.无]: { more: "shown", shortcut: "shown", share: "shown", side: "shown" },
  [P.头条]: { more: "shown", shortcut: "hidden", share: "shown", side: "adapter" },
  [P.华为]: { more: "hidden", shortcut: "shown", share: "hidden", side: "hidden" },
  [P.OPPO]: { more: "shown", shortcut: "shown", share: "hidden", side: "hidden" },
  [P.VIVO]: { more: "hidden", shortcut: "shown", share: "hidden", side: "hidden" },
  [P.QQ]: { more: "shown", shortcut: "shown", share: "shown", side: "hidden" },
  [P.微信]: { more: "hidden", shortcut: "hidden", share: "shown", side: "hidden" },
  [P.快手]: { more: "hidden", shortcut: "hidden", share: "shown", side: "hidden" },
  [P.魅族]: { more: "hidden", shortcut: "shown", share: "hidden", side: "hidden" },
  [P.小米]: { more: "hidden", shortcut: "shown", share: "hidden", side: "hidden" },
};

export function buttonRow(code: P): ButtonRow {
  return BUTTON_VISIBILITY[code] ?? ALL_HIDDEN;
}
