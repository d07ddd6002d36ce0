/** Platform services and the app-wide store. */
export * from "./config";
export * from "./adapters";
export * from "./store";
export { PlatformUtils, adUtils } from "./PlatformUtils";
export { jsLoading } from "./jsLoading";
export { type Jsni, type NativeSystem, getNativeBridge, setNativeBridge } from "./bridge";
export { SimJsni, type SimEvent, type SimJsniOptions, type NativeAnswer } from "./sim";
export {
  platformHost,
  resetPlatformHost,
  type PlatformHost,
  type BundleLoader,
  type LoadingToast,
} from "./platformHost";
export { AGREEMENT_WINDOW_PREFAB, agreementKey, type AgreementWindowData } from "./agreementGate";
export { BOX_AD_PREFAB } from "./boxAd";
export { PACING_MOMENTS, type MomentName, type PacingMoment } from "./pacingMoments";
export { silenceConsole, restoreConsole } from "./consoleSwitch";
export { BUILD_PLATFORM_CODE, CONFIG_BASE_URL, REMOTE_CONFIG_TIMEOUT_MS, TIME_SERVICE_URL } from "./settings";
export { resetPlatformForTests } from "./testReset";
export * from "./widgets";
