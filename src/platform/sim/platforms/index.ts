/**
 * The simulated mini-game platforms. Only tests and builds that select one of their codes load
 * this folder (the latter by dynamic import), so the browser build for `无` carries none of it.
 */
export {
  installSimulatedPlatform,
  installSimulatedQuickGame,
  installSimulatedToutiao,
  uninstallSimulatedPlatforms,
  type SimPlatform,
} from "./installSimulatedPlatform";
export { SimQuickGame } from "./SimQuickGame";
export { SimToutiao } from "./SimToutiao";
export { SimCore, type SimCall, type SimToast } from "./SimCore";
export type { SimAd, SimAdKind, SimAdState } from "./SimAd";
export { SimRewardedVideo } from "./SimRewardedVideo";
export { SimBannerAd } from "./SimBannerAd";
export { SimInterstitialAd } from "./SimInterstitialAd";
export { SimCustomAd } from "./SimCustomAd";
export { SimNativeAd } from "./SimNativeAd";
export { SimPortalAd } from "./SimPortalAd";
export { SimRecorder } from "./SimRecorder";
export { SimShortcut, SHORTCUT_FAILURE_MESSAGES } from "./SimShortcut";
export {
  buildSimScript,
  defaultSimScript,
  LANDSCAPE_SYSTEM_INFO,
  PORTRAIT_SYSTEM_INFO,
  type NativeAdAnswer,
  type Outcome,
  type ShortcutAnswer,
  type SimScript,
  type SimScriptPatch,
  type VideoEnd,
} from "./SimScript";
