import type {
  AdStyle,
  AdUnitOptions,
  BannerAd,
  CallbackOptions,
  CustomAd,
  InterstitialAd,
  LoadingToastApi,
  NativeAd,
  PortalAd,
  RewardedVideoAd,
  SystemInfo,
} from "./common";

/** The shortcut object of the `小米` flavour of the quick-game API. */
export interface ShortcutApi {
  install(o: CallbackOptions): void;
  hasInstalled(o: CallbackOptions<boolean>): void;
}

/**
 * The quick-game API object shared by OPPO, VIVO, 华为 and 小米: each adapter uses the calls of
 * its platform. The template-ad and box-portal calls may be missing.
 */
export interface QuickGameApi extends LoadingToastApi {
  getSystemInfoSync(): SystemInfo;
  initAdService(o: { appId: string | undefined; isDebug: boolean } & CallbackOptions): void;
  createRewardedVideoAd(o: AdUnitOptions): RewardedVideoAd;
  createBannerAd(o: AdUnitOptions & { adIntervals?: number; style?: AdStyle }): BannerAd;
  createGameBannerAd(o: AdUnitOptions & { style?: AdStyle }): BannerAd;
  createInterstitialAd(o: AdUnitOptions): InterstitialAd;
  createCustomAd?(o: AdUnitOptions & { style: AdStyle }): CustomAd;
  createNativeAd(o: AdUnitOptions): NativeAd;
  createBoxPortalAd?(o: AdUnitOptions & { image: string; marginTop: number }): PortalAd;
  createGamePortalAd(o: AdUnitOptions): PortalAd;
  hasShortcutInstalled(o: CallbackOptions<boolean>): void;
  installShortcut(o: CallbackOptions & { message?: string }): void;
  getShortcut(): ShortcutApi;
  showToast(o: { title?: string; message?: string; icon?: string; duration: number }): void;
  vibrateLong(): void;
  vibrateShort(): void;
  /** The app came back to the foreground. */
  onShow(cb: () => void): void;
  gameLoginWithReal(o: {
    forceLogin: number;
    appid: string | undefined;
    success: (data: unknown) => void;
    fail: (data: unknown, code: number) => void;
  }): void;
  displayAd(o: { type: number; upid: string | undefined } & CallbackOptions<unknown>): void;
}
