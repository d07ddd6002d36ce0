/*
 * Drives ads, login and the desktop shortcut through the quick-game API object that the base class
 * took at construction. The banner and the rewarded video are made once in initAD and reused,
 * while system and native interstitials are made anew for each request. A video request only
 * stores its callbacks and starts a load; the listeners set in createVideo then show it and end it
 * through the inherited endVideo. Both interstitial roads first clear what is on screen and can
 * finish by asking for the banner, whose pacing time lives in the services object, outside the
 * adapter.
 */
import { clock, director, type Node, timers } from "../../engine";
import { App } from "../config/appGlobals";
import { celueNumber } from "../config/ServerConfig";
import type { BannerAd, InterstitialAd, NativeAd, QuickGameApi, RewardedVideoAd } from "./api";
import { HuaweiLogin } from "./huaweiLogin";
import { configChance, huaweiBannerDrawPasses } from "./percent";
import { answerShortcut, hideButton, QuickGameAdapter, TOAST_MS } from "./QuickGameAdapter";
import { addWidgetToScene, type NativeAdWidget, type NativePair, widgetComponent } from "./sceneWidgets";
import type { AdapterServices } from "./services";
import { unitWithOverride } from "./unitCodes";
import { PLAYER_STAGE_LIMIT_MS } from "./VideoAdapter";
import { ADAPTER_WIDGETS } from "./widgetPaths";

type Callback = () => void;

/** A second rewarded video asked for within this time is ignored. */
const VIDEO_DEBOUNCE_MS = 500;
const NATIVE_INTERSTITIAL_INTERVAL_MS = 1000;
const NATIVE_INTERSTITIAL_Z = 9999;
const BANNER_INTERVALS_S = 60;
const BANNER_W = 360;
const BANNER_H = 57;
const MS_PER_S = 1000;
const SHORTCUT_QUESTION = "为了方便游戏,是否将创建快捷图标?";

/** The app-wide 华为 adapter, set when it is made; its login reaches it through here. */
export let huaweiAD: huawei | null = null;

/** Forgets the app-wide adapter (a new process, or a test). */
export function resetHuaweiAD(): void {
  // Only the reference goes: listeners already registered and the persistent node stay with the
  // old adapter.
  huaweiAD = null;
}

/**
 * Adapter of `华为`: made after the agreement, just before the login. It owns the real-name
 * account login with its retry prompt, a banner paced against the shared banner clock, the
 * rewarded video (with a 500 ms debounce), system and native interstitials, the network window
 * and the desktop shortcut.
 */
export class huawei extends QuickGameAdapter {
  video: RewardedVideoAd | null = null;
  banner: BannerAd | null = null;
  lastVideoTime = 0;
  allowVideo = true;
  isLoginSucceed = false;
  tempIntervalTime = NATIVE_INTERSTITIAL_INTERVAL_MS;
  tempIsShow = false;
  NativeInterstitial: Node | null = null;
  NetworkWindow?: Node;
  sInterstitial?: InterstitialAd | null;
  /**
   * Field initialisers run after super() returns, so this.qg is already set here; it is null in a
   * build without the API.
   */
  private readonly login = new HuaweiLogin(this.qg);
  private networkWindowAsked = false;

  constructor(private readonly services: AdapterServices) {
    super("华为");
    huaweiAD = this;
    this.login.addLoginWindow();
    // The widget arrives through a callback, so NativeInterstitial may still be null when an ad is
    // asked for; showNativeInterstitial then falls back to the banner.
    addWidgetToScene(ADAPTER_WIDGETS.hwNativeInterstitial, (root) => {
      this.NativeInterstitial = root;
      root.active = false;
      // Persistent, so that the one widget outlives scene changes; it is made inactive first and
      // stays hidden until an ad is ready.
      director.addPersistRootNode(root);
      root.zIndex = NATIVE_INTERSTITIAL_Z;
    });
    this.initAD();
  }

  /** The banner, the rewarded video and the foreground listener. */
  initAD(): void {
    console.log("初始化广告");
    const qg = this.api("initAD");
    if (!qg) return;
    const info = qg.getSystemInfoSync();
    console.log("on getSystemInfoSync: success =", JSON.stringify(info));
    const area = info.safeArea ?? { width: info.windowWidth, height: info.windowHeight };
    if (!info.safeArea) console.warn("华为: no safe area in the system information; the window size is used");
    // Centred on the bottom edge of the area: for 720 by 1280, top is 1280 - 57 = 1223 and left is
    // 360 - 180 = 180. It is made here but not shown.
    const banner = qg.createBannerAd({
      adUnitId: unitWithOverride(App.HuaWei, "bannerCode"),
      adIntervals: BANNER_INTERVALS_S,
      style: {
        top: area.height - BANNER_H,
        left: area.width / 2 - BANNER_W / 2,
        height: BANNER_H,
        width: BANNER_W,
      },
    });
    banner.onLoad(() => console.log("Banner创建成功"));
    banner.onError((err) => console.log(JSON.stringify(err)));
    this.banner = banner;
    this.video = this.createVideo(qg);
    qg.onShow(() => {
      console.log("切回前台");
      if (this.NativeInterstitial?.activeInHierarchy) this.nativeInterstitialWidget()?.executeReport();
    });
  }

  /** The network window, unless the login has succeeded or it is up already; nothing asks for it. */
  showNetworkWindow(): void {
    // networkWindowAsked covers the gap between asking for the window and its callback, when
    // NetworkWindow is still unset; without it a second call would add a second window.
    if (this.isLoginSucceed || this.NetworkWindow || this.networkWindowAsked) return;
    this.networkWindowAsked = true;
    addWidgetToScene(ADAPTER_WIDGETS.hwNetworkWindow, (root) => {
      this.NetworkWindow = root;
    });
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    // The one chance is spent before the draw, so a failed draw is not repeated on a later call.
    this.allowVideo = false;
    if (configChance("startVideo")) this.showVideo();
  }

  /** Asks the video to load; its load shows it. A second request within 500 ms is ignored. */
  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    const now = clock.now();
    // With a request accepted at 10000, one at 10400 is dropped without either callback running,
    // and one at 10500 passes. A dropped request does not move lastVideoTime.
    if (now - this.lastVideoTime < VIDEO_DEBOUNCE_MS) {
      console.log("华为 激励视频: asked again within 500 ms; ignored");
      return;
    }
    const video = this.video;
    if (!video) {
      console.log("华为 激励视频: no rewarded video; request dropped");
      return;
    }
    this.lastVideoTime = now;
    // Must come before the load: the load listener shows the video only while a request is under
    // way.
    this.keepVideoCallbacks(onSuccess, onFailure);
    // A failed load reaches the video's error listener, which ends the request.
    video.load().catch(() => {});
  }

  /** The banner, paced against the shared banner clock and drawn against `quitShow`. */
  showSystemBanner(): void {
    // Zero or less turns pacing off and skips the draw as well. Otherwise the draw comes first,
    // and a failed one leaves the shared clock untouched. With bannerTime 30, a banner at 100000
    // sets the trigger to 130000, and the next can show from 130001.
    const bannerTime = celueNumber("bannerTime");
    if (bannerTime <= 0) {
      this.showBanner();
      return;
    }
    if (!huaweiBannerDrawPasses()) return;
    const services = this.services;
    const now = clock.now();
    if (now > services.bannerTriggerTime) {
      services.bannerTriggerTime = now + bannerTime * MS_PER_S;
      this.showBanner();
    }
  }

  destroySystemBanner(): void {
    // Hidden, not destroyed, because showBanner shows this same object again.
    this.banner?.hide();
  }

  showSystemInterstitial(withBanner: boolean): void {
    this.clearAdvertising();
    const qg = this.api("showSystemInterstitial");
    if (!qg) return;
    const ad = qg.createInterstitialAd({ adUnitId: unitWithOverride(App.HuaWei, "interstitialCode") });
    this.sInterstitial = ad;
    ad.onClose(() => {
      if (withBanner) this.showSystemBanner();
    });
    const onLoad = () => {
      ad.offLoad(onLoad);
      ad.show().catch((err) => console.log("华为: the interstitial did not show", err));
    };
    ad.onLoad(onLoad);
    const onError = (err: unknown) => {
      console.log("系统插屏Error = ", JSON.stringify(err));
      ad.offError(onError);
      // A late error from an earlier ad must not destroy the newer one that has taken its place.
      if (this.sInterstitial === ad) this.destroySystemInterstitial();
    };
    ad.onError(onError);
    // A failed load reaches the error listener.
    ad.load().catch(() => {});
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  getNative(onResult: (pair: NativePair | null) => void): void {
    const qg = this.api("getNative");
    let ad: NativeAd | null = null;
    // A throw while creating the ad ends in the same null answer as a missing API, so callers have
    // one failure case to handle.
    try {
      ad = qg?.createNativeAd({ adUnitId: unitWithOverride(App.HuaWei, "nativeCode") }) ?? null;
    } catch (e) {
      console.log("华为: the native ad was not made", e);
    }
    if (!ad) {
      onResult(null);
      return;
    }
    const native = ad;
    native.onError(() => {
      native.destroy();
      onResult(null);
    });
    const onLoad = (res: NativePair["res"]) => {
      native.offLoad(onLoad);
      onResult({ ad: native, res });
    };
    native.onLoad(onLoad);
    // A failed load reaches the error listener.
    native.load().catch(() => {});
  }

  /** The native interstitial widget; a second request within its interval does nothing. */
  showNativeInterstitial(withBanner: boolean): void {
    const widgetNode = this.NativeInterstitial;
    if (!widgetNode) {
      if (withBanner) this.showSystemBanner();
      return;
    }
    // Despite its name, this flag is a time gate: it opens again after tempIntervalTime whether or
    // not an ad is showing.
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    timers.setTimeout(() => {
      this.tempIsShow = false;
    }, this.tempIntervalTime);
    this.clearAdvertising();
    this.getNative((pair) => {
      const widget = this.nativeInterstitialWidget();
      // Checked after the answer because the node can be destroyed while the ad loads.
      if (!pair || !widgetNode.isValid || !widget) {
        if (withBanner) this.showSystemBanner();
        return;
      }
      widgetNode.active = true;
      widget.initialize(pair, () => {
        if (withBanner) this.showSystemBanner();
      });
    });
  }

  destroyNativeInterstitial(): void {
    const widgetNode = this.NativeInterstitial;
    // Returning early when the widget is already hidden lets clearAdvertising run at any time
    // without a second executeDestroy.
    if (!widgetNode?.isValid || !widgetNode.active) return;
    this.nativeInterstitialWidget()?.executeDestroy();
    widgetNode.active = false;
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    this.api("isAdditionDesktop")?.hasShortcutInstalled(
      this.logFailure("hasShortcutInstalled", (installed) =>
        answerShortcut(installed, onInstalled, onNotInstalled, false),
      ),
    );
  }

  additionDesktop(button: Node | null): void {
    this.api("additionDesktop")?.installShortcut({
      message: SHORTCUT_QUESTION,
      ...this.logFailure("installShortcut", () => hideButton(button)),
    });
  }

  executeShowToast(text: string): void {
    this.toast("title", text);
  }

  /** The real-name login; onDone runs once it succeeds, after as many retries as it takes. */
  executeLogin(onDone: Callback): void {
    this.login.attempt(
      onDone,
      () => {
        // Marks the current app-wide adapter, or this one after a reset; from then on
        // showNetworkWindow does nothing.
        (huaweiAD ?? this).isLoginSucceed = true;
      },
      () => (huaweiAD ?? this).executeLogin(onDone),
    );
  }

  executeVideoSuccessCallBack(): void {
    this.endVideo(true);
  }

  executeVideoFailureCallBack(): void {
    this.endVideo(false);
  }

  private createVideo(qg: QuickGameApi): RewardedVideoAd | null {
    let video: RewardedVideoAd | null = null;
    try {
      video = qg.createRewardedVideoAd({ adUnitId: unitWithOverride(App.HuaWei, "videoCode") });
    } catch (e) {
      console.error("华为: creating the rewarded video threw", e);
    }
    if (!video) {
      console.error("创建视频实例失败!!");
      return null;
    }
    const v = video;
    v.onLoad(() => {
      // A load can arrive too late: after 15 s without an answer the request has already failed,
      // so a load at 16 s shows nothing. The game is paused only from here on, not while loading.
      if (!this.isVideoUnderWay) {
        console.log("华为 激励视频: loaded with no request under way; not shown");
        return;
      }
      this.pauseForVideo();
      v.show().then(
        () => this.awaitPlatform(PLAYER_STAGE_LIMIT_MS, "close"),
        (err) => {
          console.log("华为 激励视频: the video did not show", err);
          this.executeVideoFailureCallBack();
        },
      );
    });
    v.onClose((res) => {
      if (res?.isEnded) this.executeVideoSuccessCallBack();
      else this.executeVideoFailureCallBack();
    });
    v.onError((err) => {
      console.log("华为 激励视频 error", err);
      qg.showToast({ title: "暂无广告", icon: "", duration: TOAST_MS });
      // One failure may be reported both here and by the rejected show; endVideo ignores the
      // second, so the failure callback runs once.
      this.executeVideoFailureCallBack();
    });
    return v;
  }

  private showBanner(): void {
    this.banner?.show().catch((err) => console.log("华为: the banner did not show", err));
  }

  private nativeInterstitialWidget(): NativeAdWidget | null {
    return widgetComponent<NativeAdWidget>(this.NativeInterstitial, ADAPTER_WIDGETS.hwNativeInterstitial);
  }
}
