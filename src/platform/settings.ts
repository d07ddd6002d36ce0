import { PlatformList, parsePlatformCode } from "./config/PlatformList.ts";
import type { PlatformKey } from "./config/platformTraits.ts";

/**
 * Build settings of the platform services: the platform code of this build and every account
 * value. The browser build targets no platform; the ids and ad unit codes below are obvious
 * placeholders, and no analytics key is carried.
 */

const PLATFORM_CODE_SETTING: unknown = import.meta.env?.VITE_PLATFORM_CODE;

function readBuildPlatformCode(setting: unknown): PlatformList {
  if (setting === undefined || setting === "") return PlatformList.无;
  const code = parsePlatformCode(setting);
  if (code === null) {
    console.error(`settings: VITE_PLATFORM_CODE "${String(setting)}" names no platform; building for 无`);
    return PlatformList.无;
  }
  return code;
}

/** The platform code of this build (`VITE_PLATFORM_CODE`, a code name or number; default `无`). */
export const BUILD_PLATFORM_CODE: PlatformList = readBuildPlatformCode(PLATFORM_CODE_SETTING);

/** Base of the remote configuration path; the folder word and file follow it. */
export const CONFIG_BASE_URL = "https://config.example.com/web/2023/";

/** The public time service; it answers JSON holding "datetime". A placeholder address of this build. */
export const TIME_SERVICE_URL = "https://time.example.com/api/ip";

/** Time-out of the remote configuration request. */
export const REMOTE_CONFIG_TIMEOUT_MS = 5000;

/** Analytics account key of the platforms that would carry one: none in this build. */
export const ANALYTICS_KEY = "";

/** Account values of one platform record; which fields exist depends on the platform. */
export interface PlatformAccount {
  /** Short lower-case key of the publishing company. */
  companyName: string;
  appId?: string;
  appID?: string;
  appSID?: string;
  client_id?: string;
  packageName?: string;
  bannerCode?: string;
  interstitialCode?: string;
  videoCode?: string;
  boxCode?: string;
  blockCode?: string;
  nativeCode?: string;
  nativeCodes?: string[];
  templateCodes?: string[];
  loadText?: string;
}

const COMPANY = "studio";
const PACKAGE = "com.example.ostwin";
const LOAD_TEXT = "Example Studio · registration no. 0000-PLACEHOLDER";
const unit = (kind: string) => `placeholder-${kind}-unit`;
const appIdOf = (platform: string) => `placeholder-${platform}-app-id`;
const nativeUnits = () => [unit("native-1"), unit("native-2"), unit("native-3")];

export const PLATFORM_ACCOUNTS: Readonly<Record<PlatformKey, PlatformAccount>> = {
  ByteDance: {
    companyName: COMPANY,
    appId: appIdOf("bytedance"),
    bannerCode: unit("banner"),
    interstitialCode: unit("interstitial"),
    videoCode: unit("video"),
    loadText: LOAD_TEXT,
  },
  BaiDu: {
    companyName: COMPANY,
    appId: appIdOf("baidu"),
    appSID: "placeholder-baidu-sid",
    videoCode: unit("video"),
  },
  OPPO: {
    companyName: COMPANY,
    appID: appIdOf("oppo"),
    packageName: PACKAGE,
    bannerCode: unit("banner"),
    videoCode: unit("video"),
    boxCode: unit("box"),
    nativeCodes: nativeUnits(),
    templateCodes: [unit("template")],
    loadText: LOAD_TEXT,
  },
  VIVO: {
    companyName: COMPANY,
    packageName: PACKAGE,
    videoCode: unit("video"),
    interstitialCode: unit("interstitial"),
    boxCode: unit("box"),
    bannerCode: unit("banner"),
    nativeCodes: nativeUnits(),
  },
  WeChat: { companyName: COMPANY, appId: appIdOf("wechat") },
  Tencent: {
    companyName: COMPANY,
    appId: appIdOf("qq"),
    bannerCode: unit("banner"),
    videoCode: unit("video"),
    boxCode: unit("box"),
    interstitialCode: unit("interstitial"),
    blockCode: unit("block"),
    loadText: LOAD_TEXT,
  },
  Quick: {
    companyName: COMPANY,
    appId: appIdOf("kuaishou"),
    videoCode: unit("video"),
    interstitialCode: unit("interstitial"),
  },
  HuaWei: {
    companyName: COMPANY,
    appId: appIdOf("huawei"),
    packageName: PACKAGE,
    bannerCode: unit("banner"),
    nativeCode: unit("native"),
    interstitialCode: unit("interstitial"),
    videoCode: unit("video"),
  },
  YouJia: { companyName: COMPANY },
  MeiZu: {
    companyName: COMPANY,
    appId: appIdOf("meizu"),
    packageName: PACKAGE,
    bannerCode: unit("banner"),
    nativeCode: unit("native"),
    interstitialCode: unit("interstitial"),
    videoCode: unit("video"),
  },
  UC: { companyName: COMPANY, client_id: "placeholder-uc-client-id" },
  VIVO_APK: { companyName: COMPANY },
  OPPO_APK: { companyName: COMPANY },
  APK_233: { companyName: COMPANY },
  XIAOMI_APK: { companyName: COMPANY },
  OTHER_APK: { companyName: COMPANY },
  Fish_APK: { companyName: COMPANY },
  APK_HuaWei: { companyName: COMPANY },
  XiaoMi: {
    companyName: COMPANY,
    appId: appIdOf("xiaomi"),
    bannerCode: unit("banner"),
    interstitialCode: unit("interstitial"),
    videoCode: unit("video"),
    boxCode: unit("box"),
    nativeCodes: nativeUnits(),
  },
  APK_4399: { companyName: COMPANY },
};

/** Native ad unit ids of the `APK_HuaWei` record's `extend` block (the banner and start video share one). */
export const APK_HUAWEI_NATIVE_IDS = {
  videoId: "placeholder-native-video-id",
  interstitialId_xitong: "placeholder-native-interstitial-id",
  BannerID: "placeholder-native-banner-id",
  startVideoId: "placeholder-native-banner-id",
} as const;
