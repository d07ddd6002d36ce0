/** Every lazily loaded widget prefab of the adapters, in one chunk, by its widget name. */
import type { Prefab } from "../../engine";
import type { AdapterWidgetName } from "../adapters/widgetPaths";
import { hwLoginWindowPrefab } from "./HuaweiLoginWindow";
import { hwNetworkWindowPrefab } from "./HuaweiNetworkWindow";
import { logoutWindowPrefab } from "./LogoutWindow";
import {
  hwNativeInterstitialPrefab,
  vivoNativeBannerPrefab,
  xiaomiNativeBannerPrefab,
  xiaomiNativeInterstitialPrefab,
} from "./nativeAdPrefabs";

/**
 * Keyed by widget name because `registerAdapterWidgets` looks prefabs up here as
 * `WIDGET_PREFABS[name]`. The shield is excluded since it is registered directly, outside this
 * chunk. The `Record` type makes the compiler reject a new widget name that has no prefab here.
 */
export const WIDGET_PREFABS: Readonly<Record<Exclude<AdapterWidgetName, "shield">, Prefab>> = {
  hwLoginWindow: hwLoginWindowPrefab,
  hwNetworkWindow: hwNetworkWindowPrefab,
  hwNativeInterstitial: hwNativeInterstitialPrefab,
  vivoNativeBanner: vivoNativeBannerPrefab,
  xiaomiNativeBanner: xiaomiNativeBannerPrefab,
  xiaomiNativeInterstitial: xiaomiNativeInterstitialPrefab,
  logoutWindow: logoutWindowPrefab,
};
