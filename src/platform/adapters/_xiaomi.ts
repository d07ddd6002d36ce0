import { clock, type Node } from "../../engine";
import { App } from "../config/appGlobals";
import { celueNumber } from "../config/ServerConfig";
import type { RewardedVideoAd, SystemInfo } from "./api";
import { configChance } from "./percent";
import { QuickAdAdapter } from "./QuickAdAdapter";
import { answerShortcut, hasAds, hideButton } from "./QuickGameAdapter";
import { destroyNativeAdWidget, type NativePair, showNativeAdWidget } from "./sceneWidgets";
import type { AdapterServices } from "./services";
import { rotateUnit } from "./unitCodes";
import { PLAYER_STAGE_LIMIT_MS } from "./VideoAdapter";
import { ADAPTER_WIDGETS } from "./widgetPaths";

type Callback = () => void;

const BANNER_INTERVALS_S = 30;
const MORE_GAMES_AD_TYPE = 100;
const MS_PER_S = 1000;

/**
 * Adapter of `小米`: a rewarded video made on first use, system banners paced against the shared
 * banner clock, native banners and interstitials through its widgets, system interstitials, the
 * platform's more-games display, the desktop shortcut, toasts and vibration.
 */
export class xiaomi extends QuickAdAdapter {
  nativeIndex = 0;
  /** True until a system banner has shown once: the first banner skips the pacing. */
  isInitBanner = true;
  /** False while a refresh was refused for pacing: the banner on screen then survives its destroy. */
  isDestoryBanner = true;
  device: SystemInfo;
  video?: RewardedVideoAd;

  constructor(private readonly services: AdapterServices) {
    super("小米", "message");
    console.log("初始化小米平台");
    this.device = this.readDevice();
    console.warn("设备信息: ", JSON.stringify(this.device));
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  /** Loads and shows at once, without waiting for the load; the video is made on the first request. */
  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    this.keepVideoCallbacks(onSuccess, onFailure);
    this.pauseForVideo();
    const video = this.video ?? this.createVideo();
    if (!video) {
      this.executeFailureWithVideo();
      return;
    }
    // Failed loads and shows reach the video's error listener, which ends the request.
    video.load().catch(() => {});
    console.log("加载激励视频");
    video.show().then(
      () => this.awaitPlatform(PLAYER_STAGE_LIMIT_MS, "close"),
      () => {},
    );
  }

  /** Loads one native ad; an empty unit id leads nowhere. */
  getNative(onResult: (pair: NativePair | null) => void): void {
    const { id, next } = rotateUnit(App.XiaoMi.nativeCodes, this.nativeIndex);
    this.nativeIndex = next;
    console.log("nativeCode=", id);
    if (!id) return;
    const qg = this.api("getNative");
    if (!qg) return;
    const ad = qg.createNativeAd({ adUnitId: id });
    ad.onError((err) => {
      console.log("原生广告失败:", err);
      onResult(null);
    });
    ad.onLoad((res) => {
      console.log("原生广告加载:", JSON.stringify(res?.adList));
      if (hasAds(res)) onResult({ ad, res });
      else console.warn("加载原生广告成功, 但无下发广告信息!!");
    });
    // A failed load reaches the error listener.
    ad.load().catch(() => {});
  }

  showNativeInterstitial(withBanner: boolean): void {
    this.clearAdvertising();
    console.log("显示原生插屏");
    this.getNative((pair) => {
      if (!pair) {
        this.destroySystemInterstitial();
        return;
      }
      showNativeAdWidget(
        ADAPTER_WIDGETS.xiaomiNativeInterstitial,
        pair,
        () => {
          if (withBanner && configChance("quitShow")) this.showNativeBanner();
        },
        (err) => console.warn("创建插屏预制体时发生错误:", err.message),
      );
    });
  }

  destroyNativeInterstitial(): void {
    destroyNativeAdWidget(ADAPTER_WIDGETS.xiaomiNativeInterstitial);
  }

  showNativeBanner(): void {
    this.destroyNativeBanner();
    this.getNative((pair) => {
      if (pair) showNativeAdWidget(ADAPTER_WIDGETS.xiaomiNativeBanner, pair);
      else this.showSystemBanner();
    });
  }

  destroyNativeBanner(): void {
    destroyNativeAdWidget(ADAPTER_WIDGETS.xiaomiNativeBanner);
  }

  /**
   * The first banner shows at once; afterwards a request inside the banner interval keeps the
   * banner on screen (safe from every clear until the next accepted request), and one after it
   * replaces the banner and starts a new interval on the clock the platform services share.
   */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const bannerTime = celueNumber("bannerTime");
      console.warn("Banner间隔时间", bannerTime);
      if (bannerTime > 0) {
        const services = this.services;
        const now = clock.now();
        if (!(now > services.bannerTriggerTime)) {
          console.warn("时间不到，不刷新banner");
          this.isDestoryBanner = false;
          return;
        }
        this.isDestoryBanner = true;
        services.bannerTriggerTime = now + bannerTime * MS_PER_S;
      }
    }
    this.destroySystemBanner();
    this.openSystemBanner(
      { adUnitId: App.XiaoMi.bannerCode, adIntervals: BANNER_INTERVALS_S },
      () => {
        this.isInitBanner = false;
      },
      (err) => JSON.stringify(err),
    );
  }

  destroySystemBanner(): void {
    if (!this.isDestoryBanner || !this.sBanner) return;
    this.sBanner.destroy();
    this.sBanner = null;
  }

  /** This platform has no template interstitial: nothing at all happens. */
  showTemplateInterstitial(_withBanner: boolean): void {}

  destroyTemplateInterstitial(): void {}

  showSystemInterstitial(withBanner: boolean): void {
    this.clearAdvertising();
    this.openSystemInterstitial({ adUnitId: App.XiaoMi.interstitialCode }, withBanner, () =>
      this.showNativeBanner(),
    );
  }

  destroySystemInterstitial(): void {
    if (typeof this.sInterstitial?.destroy === "function") this.sInterstitial.destroy();
    this.sInterstitial = null;
  }

  showStartVideo(): void {
    if (configChance("startVideo")) this.showVideo();
  }

  showMoreGame(): void {
    console.log("调用更多游戏");
    this.clearAdvertising();
    this.api("showMoreGame")?.displayAd({
      type: MORE_GAMES_AD_TYPE,
      upid: App.XiaoMi.boxCode,
      success: (res) => console.log("更多游戏显示成功=", JSON.stringify(res)),
      fail: (err) => {
        this.showToast("暂无更多游戏,请稍后再试...");
        console.log("更多游戏显示失败=", JSON.stringify(err));
      },
    });
  }

  additionDesktop(button: Node | null): void {
    this.api("additionDesktop")
      ?.getShortcut()
      .install(this.logFailure("shortcut install", () => hideButton(button)));
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    this.api("isAdditionDesktop")
      ?.getShortcut()
      .hasInstalled(
        this.logFailure("shortcut question", (installed) =>
          answerShortcut(installed, onInstalled, onNotInstalled, true),
        ),
      );
  }

  private createVideo(): RewardedVideoAd | null {
    const video = this.makeRewardedVideo({ adUnitId: App.XiaoMi.videoCode }, true);
    if (!video) return null;
    video.onError((err) => {
      console.log("激励视频出错:", JSON.stringify(err));
      this.executeFailureWithVideo();
      this.showToast("暂无合适广告,请稍后再试");
    });
    video.onLoad(() => console.log("激励视频加载成功"));
    this.video = video;
    return video;
  }
}
