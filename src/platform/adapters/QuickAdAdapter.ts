import type { AdStyle, AdUnitOptions, BannerAd, InterstitialAd, RewardedVideoAd } from "./api";
import { configChance } from "./percent";
import { QuickGameAdapter } from "./QuickGameAdapter";

type Callback = () => void;

/** The key under which the platform reads a toast's text. */
export type ToastKey = "title" | "message";

/** What the platform's system banner is made with. */
export type SystemBannerOptions = AdUnitOptions & { adIntervals?: number; style?: AdStyle };

/**
 * What the OPPO, VIVO and 小米 adapters share beyond the quick-game helpers: the services' toast
 * (under the platform's key), vibration, the two ends of the rewarded video, and the roads of the
 * system banner, the system interstitial and a rewarded video that its close ends. Each platform
 * passes its unit options and its differences in.
 */
export abstract class QuickAdAdapter extends QuickGameAdapter {
  sBanner?: BannerAd | null;
  /** The system interstitial last made (VIVO and 小米 make them). */
  sInterstitial?: InterstitialAd | null;

  constructor(
    platformLabel: string,
    private readonly toastKey: ToastKey,
  ) {
    super(platformLabel);
  }

  /** Each platform's own system banner; the interstitial's error road brings it. */
  abstract showSystemBanner(): void;

  showToast(text: string): void {
    this.toast(this.toastKey, text);
  }

  doShake(isLong: boolean): void {
    this.vibrate(isLong);
  }

  executeSucceedWithVideo(): void {
    this.endVideo(true);
  }

  executeFailureWithVideo(): void {
    this.endVideo(false);
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  /**
   * Makes and shows a system banner, kept as `sBanner`. Its show is logged; `onShown` runs after
   * a successful one, and `describeError` gives what the failure line logs of the error.
   */
  protected openSystemBanner(
    options: SystemBannerOptions,
    onShown?: Callback,
    describeError: (err: unknown) => unknown = (err) => err,
  ): void {
    const qg = this.api("showSystemBanner");
    if (!qg) return;
    const banner = qg.createBannerAd(options);
    this.sBanner = banner;
    banner.show().then(
      () => {
        console.log("系统Banner显示成功");
        onShown?.();
      },
      (err) => console.log("系统Banner显示失败", describeError(err)),
    );
  }

  /**
   * Makes and shows a system interstitial, kept as `sInterstitial`. When asked for a banner and
   * drawn against `quitShow`, its error brings the system banner and its close `bannerAfterClose`.
   */
  protected openSystemInterstitial(
    options: AdUnitOptions,
    withBanner: boolean,
    bannerAfterClose: Callback,
  ): void {
    const qg = this.api("showSystemInterstitial");
    if (!qg) return;
    const ad = qg.createInterstitialAd(options);
    this.sInterstitial = ad;
    const onError = (err: unknown) => {
      ad.offError(onError);
      console.log("创建系统插屏失败:", err);
      if (withBanner && configChance("quitShow")) this.showSystemBanner();
    };
    ad.onError(onError);
    ad.onClose(() => {
      if (withBanner && configChance("quitShow")) bannerAfterClose();
    });
    ad.show().then(
      () => console.log("系统插屏显示成功..."),
      () => console.log("系统插屏显示失败..."),
    );
  }

  /**
   * Makes the rewarded video, whose close ends the request under way: the success road when the
   * player watched to the end, the failure road otherwise, each logged (after the close's answer
   * itself, when `logClose`). Null where the build has no quick-game API.
   */
  protected makeRewardedVideo(options: AdUnitOptions, logClose: boolean): RewardedVideoAd | null {
    const qg = this.api("createRewardedVideoAd");
    if (!qg) return null;
    const video = qg.createRewardedVideoAd(options);
    video.onClose((res) => {
      if (logClose) console.log("激励视频关闭:", JSON.stringify(res));
      if (res?.isEnded) {
        console.log("激励视频播放完毕, 准备下发奖励");
        this.executeSucceedWithVideo();
      } else {
        console.log("激励视频被玩家中途取消");
        this.executeFailureWithVideo();
      }
    });
    return video;
  }
}
