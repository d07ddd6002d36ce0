import "../adapterWidgets";
import "./simulatedBoot";

export type { PlatformAdapter, SideBarAdapter, AdapterClass } from "./PlatformAdapter";
export type { AdapterServices } from "./services";
export type * from "./api";
export { SIDE_BAR_RETURN } from "./api";
export { BaseAdapter } from "./BaseAdapter";
export { VideoAdapter, PLATFORM_ANSWER_LIMIT_MS, PLAYER_STAGE_LIMIT_MS } from "./VideoAdapter";
export { QuickGameAdapter } from "./QuickGameAdapter";
export { QuickAdAdapter } from "./QuickAdAdapter";
export { OfflineAdapter, OfflineShortcutAdapter } from "./OfflineAdapter";
export { ADAPTER_CLASSES, createAdapter } from "./factory";
export { bytedance } from "./_bytedance";
export { huawei, huaweiAD, resetHuaweiAD } from "./_huawei";
export { LOGIN_ANSWER_LIMIT_MS, LOGIN_RETRY_PAUSE_MS } from "./huaweiLogin";
export { dialogHuaWeiLogin, setLoginPrompt, resetLoginPrompt, type LoginPrompt } from "./huaweiGlobals";
export { oppo } from "./_oppo";
export { vivo, desktopKey } from "./_vivo";
export { tencent, isBannerShow, setBannerShow } from "./_tencent";
export { baidu } from "./_baidu";
export { quick } from "./_quick";
export { meizu } from "./_meizu";
export { uc } from "./_uc";
export { youjia } from "./_youjia";
export { xiaomi } from "./_xiaomi";
export { callAdapter } from "./callAdapter";
export {
  clearPlatformApis,
  installPlatformApi,
  quickGameApi,
  setPlatformApi,
  toutiaoApi,
  type PlatformApis,
} from "./platformApi";
export { connectPlatformApi, SIMULATED_PLATFORM_CODES } from "./simulatedBoot";
export { ADAPTER_WIDGETS, type AdapterWidgetName, type AdapterWidgetSpec } from "./widgetPaths";
export type { NativeAdWidget, NativePair } from "./sceneWidgets";
export { SHIELD_HOLDER_NAME } from "./shield";
