/**
 * The shapes the mini-game platforms' API objects share: errors, callback options, system
 * information and the ad objects. Only what the adapters call is described.
 */

/** What a platform reports when a call fails. */
export interface PlatformError {
  code: number;
  message: string;
}

/** The callback options of a platform call that answers later. */
export interface CallbackOptions<T = void> {
  success?: (res: T) => void;
  fail?: (err: PlatformError) => void;
  complete?: () => void;
}

/** The part of the screen not covered by the device's notches and bars. */
export interface SafeArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The platform's system information, in screen points. */
export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  safeArea?: SafeArea;
  /** The host app the game runs in (头条 only). */
  appName?: string;
}

/** An ad unit id, under the key the platform expects. */
export interface AdUnitOptions {
  adUnitId?: string;
  posId?: string;
}

/** Position and size of an ad on the screen, in screen points. */
export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

export type Listener<T = void> = (res: T) => void;

/** How a rewarded video ended. */
export interface VideoCloseResult {
  isEnded: boolean;
}

export interface RewardedVideoAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(cb: Listener): void;
  offLoad(cb?: Listener): void;
  onError(cb: Listener<PlatformError>): void;
  offError(cb?: Listener<PlatformError>): void;
  onClose(cb: Listener<VideoCloseResult>): void;
  offClose(cb?: Listener<VideoCloseResult>): void;
}

export interface BannerAd {
  style: AdStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(cb: Listener): void;
  onError(cb: Listener<PlatformError>): void;
  onResize(cb: Listener<{ width: number; height: number }>): void;
}

export interface InterstitialAd {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onLoad(cb: Listener): void;
  offLoad(cb?: Listener): void;
  onError(cb: Listener<PlatformError>): void;
  offError(cb?: Listener<PlatformError>): void;
  onClose(cb: Listener): void;
}

/** A template (custom native) ad. */
export interface CustomAd {
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onLoad(cb: Listener): void;
  onError(cb: Listener<PlatformError>): void;
  onHide(cb: Listener): void;
  onClose(cb: Listener): void;
}

/** One ad of a native ad's load answer. */
export interface NativeAdItem {
  adId: string;
  title: string;
  desc: string;
  source: string;
  clickBtnTxt: string;
  icon: string;
  imgUrlList: string[];
}

export interface NativeLoadResult {
  adList?: NativeAdItem[];
}

export interface NativeAd {
  load(): Promise<NativeLoadResult>;
  onLoad(cb: Listener<NativeLoadResult>): void;
  offLoad(cb?: Listener<NativeLoadResult>): void;
  onError(cb: Listener<PlatformError>): void;
  offError(cb?: Listener<PlatformError>): void;
  reportAdShow(o: { adId: string }): void;
  reportAdClick(o: { adId: string }): void;
  destroy(): void;
}

/** A more-games portal (the box portal, the game portal). */
export interface PortalAd {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(cb: Listener): void;
  destroy(): void;
}

/** The platform's loading toast, shown while sub-packages load. */
export interface LoadingToastApi {
  showLoading(o: { title: string; mask: boolean } & CallbackOptions): void;
  hideLoading(): void;
}
