import { APK_HUAWEI_NATIVE_IDS, PLATFORM_ACCOUNTS, type PlatformAccount } from "../settings";
import type { PlatformKey } from "./platformTraits";
import type { ExtendBlock } from "./ServerConfig";

/** One platform's record: account values, configuration version and overrides of the configuration. */
export interface PlatformRecord extends PlatformAccount {
  logoName: string;
  /** "100" or empty on mini-game records, the number 100 on native packages; names the remote file. */
  version: string | number;
  extend: ExtendBlock;
  /** Unit code of the OPPO game banner; no record of this build has one. */
  pushCode?: string;
}

/** The app record: names and one `PlatformRecord` per platform key. */
export type AppRecord = {
  appName: string;
  logoName: string;
  /** Suffix of the agreement flag key and of every plain-style game's saved-record key. */
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  /** Copied from the build's platform record at start-up. */
  companyName?: string;
  version?: string | number;
} & Record<PlatformKey, PlatformRecord>;

/** Indexes of `AppList`. */
export enum NameList {
  Ostwin = 0,
}

const MINI_GAME_VERSION = "100";
const NO_VERSION = "";
const NATIVE_VERSION = 100;

function record(
  key: PlatformKey,
  logoName: string,
  version: string | number,
  extend: ExtendBlock = {},
): PlatformRecord {
  return { ...PLATFORM_ACCOUNTS[key], logoName, version, extend };
}

const OSTWIN: AppRecord = {
  appName: "Ostwin",
  logoName: "",
  storageName: "Ostwin-2025-8-1 10:41:45",
  chineseName: "Ostwin",
  shareLanguage: "",
  ByteDance: record("ByteDance", "logo", MINI_GAME_VERSION, {
    isLine: false,
    sceneID: [],
    sendShare: 0,
    bgm: [],
  }),
  BaiDu: record("BaiDu", "logo", MINI_GAME_VERSION, { startVideo: 0 }),
  OPPO: record("OPPO", "logo", MINI_GAME_VERSION, { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false }),
  VIVO: record("VIVO", "logo", MINI_GAME_VERSION, { openNumber: 0, sendDesk: 0 }),
  WeChat: record("WeChat", "Logo", MINI_GAME_VERSION),
  Tencent: record("Tencent", "logo", MINI_GAME_VERSION, {
    isVideoToShare: false,
    startVideo: 0,
    sceneID: [],
    allowRandom: false,
    sendBox: [0, 0, 0],
    winVideo: 0,
    loseVideo: 0,
  }),
  Quick: record("Quick", "logo", MINI_GAME_VERSION, { startVideo: 0, sceneID: [] }),
  HuaWei: record("HuaWei", "logo", NO_VERSION, {
    openNumber: 0,
    allowLogin: false,
    sendDesk: 0,
    allowInterstitial: false,
  }),
  YouJia: record("YouJia", "logo_4", NO_VERSION),
  MeiZu: record("MeiZu", "logo", MINI_GAME_VERSION, {
    startVideo: 0,
    randomVideo: 0,
    fuXuanKuang: 100,
    guanBiYanChi: 0,
  }),
  UC: record("UC", "logo", MINI_GAME_VERSION),
  VIVO_APK: record("VIVO_APK", "", NATIVE_VERSION),
  OPPO_APK: record("OPPO_APK", "", NATIVE_VERSION),
  APK_233: record("APK_233", "", NATIVE_VERSION),
  XIAOMI_APK: record("XIAOMI_APK", "", NATIVE_VERSION),
  OTHER_APK: record("OTHER_APK", "", NATIVE_VERSION),
  Fish_APK: record("Fish_APK", "", NATIVE_VERSION),
  APK_HuaWei: record("APK_HuaWei", "", NATIVE_VERSION, { ...APK_HUAWEI_NATIVE_IDS }),
  XiaoMi: record("XiaoMi", "logo", MINI_GAME_VERSION),
  APK_4399: record("APK_4399", "", NATIVE_VERSION),
};

/** The built-in app records, indexed by `NameList`. */
export const AppList: readonly AppRecord[] = [OSTWIN];

/** A copy of an app record that start-up may write `companyName` and `version` into. */
export function copyAppRecord(r: AppRecord): AppRecord {
  return { ...r };
}
