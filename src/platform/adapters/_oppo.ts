import { type Node, timers } from "../../engine";
import { App } from "../config/appGlobals";
import type { BannerAd, CustomAd, QuickGameApi, RewardedVideoAd, SystemInfo } from "./api";
import { configChance, configShare } from "./percent";
import { QuickAdAdapter } from "./QuickAdAdapter";
import { answerShortcut, hideButton, isLandscape, templateDelayMs } from "./QuickGameAdapter";
import type { AdapterServices } from "./services";
import { addShield, makeShieldHolder, removeShields } from "./shield";
import { PLAYER_STAGE_LIMIT_MS } from "./VideoAdapter";

const TEMPLATE_WIDTH = 900;
const LANDSCAPE_TEMPLATE_HEIGHT = 630;
const PORTRAIT_TEMPLATE_RAISE = 100;
const GAME_BANNER_RAISE = 290;
const SHORTCUT_TOAST_MS = 1000;

/** The toasts for the install failures the player should hear about, by the platform's message. */
const SHORTCUT_FAILURE_TOASTS: ReadonlyMap<string, string> = new Map([
  [" install shortcut failed", "操作被取消或失败"],
  ["refused, platform limit.", "请稍后重试!"],
]);

/**
 * Adapter of `OPPO`: starts the ad service, which brings the rewarded video (the start video)
 * and a template ad shown over a touch-swallowing shield; offers the game banner, the system
 * banner, the game portal as more games, the desktop shortcut, toasts and vibration.
 */
export class oppo extends QuickAdAdapter {
  device: SystemInfo;
  templateAd: CustomAd | null = null;
  video: RewardedVideoAd | null = null;
  allowVideo = true;
  zheZhaoNode: Node | null;
  /** Whether a banner may follow the template ad's hide or error; set by `showCustomAd`. */
  allowBanner?: boolean;
  /** The game banner, kept once made. */
  mutual?: BannerAd;

  constructor(private readonly services: AdapterServices) {
    super("OPPO", "title");
    this.device = this.readDevice();
    console.log("初始化【OPPO】平台");
    this.startAdService();
    this.zheZhaoNode = makeShieldHolder();
  }

  clearAdvertising(): void {
    console.log("清除全部广告");
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (configChance("startVideo")) this.showVideo();
  }

  /** The rewarded video: load, then show; before the ad service has started it is dropped. */
  showVideo(onSuccess?: (() => void) | null, onFailure?: (() => void) | null): void {
    const video = this.video;
    if (!video) {
      console.log("OPPO 激励视频: the ad service has not started; request dropped");
      return;
    }
    this.pauseForVideo();
    this.keepVideoCallbacks(onSuccess, onFailure);
    video.load().then(
      () =>
        video.show().then(
          () => this.awaitPlatform(PLAYER_STAGE_LIMIT_MS, "close"),
          (err) => {
            console.log("视频显示失败: ", err);
            this.executeFailureWithVideo();
          },
        ),
      (err) => {
        console.log("视频失败: ", err);
        this.showToast("暂无广告");
        this.executeFailureWithVideo();
      },
    );
  }

  /** The game banner, portrait only; made once and shown again after that. */
  showMutual(): void {
    this.clearAdvertising();
    if (isLandscape()) {
      console.log("横版项目, 不显示滚动盒子");
      return;
    }
    const qg = this.api("showMutual");
    if (!qg) return;
    this.mutual ??= qg.createGameBannerAd({
      adUnitId: App.OPPO.pushCode,
      style: { top: this.device.windowHeight - GAME_BANNER_RAISE },
    });
    this.mutual.show().then(
      () => console.log("横幅广告展示成功"),
      (err) => console.log("横幅广告展示失败:", err),
    );
  }

  destroyMutual(): void {
    this.mutual?.hide();
  }

  showSystemBanner(): void {
    console.log("显示系统Banner");
    this.clearAdvertising();
    this.openSystemBanner({ posId: App.OPPO.bannerCode });
  }

  /** Makes the template ad (hidden), replacing the one before; shows it at once when asked. */
  createCustomAd(showNow = false): void {
    const code = App.OPPO.templateCodes?.[0];
    if (!code) {
      console.log("原生模板广告参数没有配置");
      return;
    }
    const qg = this.api("createCustomAd");
    if (!qg?.createCustomAd) {
      console.log("OPPO: the platform offers no template ads");
      return;
    }
    this.destroyCustomAd();
    const { windowWidth: w, windowHeight: h } = this.device;
    const top = isLandscape() ? (h - LANDSCAPE_TEMPLATE_HEIGHT) / 2 : h / 2 - PORTRAIT_TEMPLATE_RAISE;
    const ad = qg.createCustomAd({
      adUnitId: code,
      style: { top, left: (w - TEMPLATE_WIDTH) / 2, width: TEMPLATE_WIDTH },
    });
    this.templateAd = ad;
    ad.onLoad(() => console.log("[原生模板广告] 广告加载成功"));
    ad.onError((err) => {
      console.log("[原生模板广告] Error", JSON.stringify(err));
      this.afterTemplateAd();
    });
    ad.onHide(() => {
      console.log("[原生模板广告] Hide");
      this.afterTemplateAd();
    });
    if (showNow) this.showCustomAd();
  }

  /** Shows the template ad over the shield after `yanchiTime`; without one it is made first. */
  showCustomAd(allowBanner?: boolean): void {
    this.allowBanner = allowBanner;
    const ad = this.templateAd;
    if (!ad) {
      this.createCustomAd(true);
      return;
    }
    timers.setTimeout(() => {
      if (ad !== this.templateAd) return;
      ad.show().then(
        () => {
          console.log("[原生模板广告] 广告显示成功...");
          addShield(this.zheZhaoNode);
        },
        (err) => console.log("promise 回调：展示失败 ", JSON.stringify(err)),
      );
    }, templateDelayMs());
  }

  hideCustomAd(): void {
    this.templateAd?.hide();
  }

  destroyCustomAd(): void {
    this.templateAd?.destroy();
    this.templateAd = null;
  }

  /** The game portal: opened once loaded, destroyed when the player closes it. */
  showMoreGame(): void {
    this.services.clearAllAdvertising();
    const qg = this.api("showMoreGame");
    if (!qg) return;
    const portal = qg.createGamePortalAd({ adUnitId: App.OPPO.boxCode });
    portal.onClose(() => portal.destroy());
    portal.load().then(
      () =>
        portal.show().catch((err) => {
          console.log("OPPO 更多游戏: the portal did not show", err);
          portal.destroy();
        }),
      (err) => {
        console.log("OPPO 更多游戏: the portal did not load", err);
        this.showToast("请稍后...");
        portal.destroy();
      },
    );
  }

  /** Installs the shortcut unless it is there; either way the button hides once it is. */
  additionDesktop(button: Node | null): void {
    const qg = this.api("additionDesktop");
    qg?.hasShortcutInstalled(
      this.logFailure("hasShortcutInstalled", (installed) => {
        if (installed) hideButton(button);
        else this.installShortcut(qg, button);
      }),
    );
  }

  isAdditionDesktop(onInstalled?: () => void, onNotInstalled?: () => void): void {
    this.api("isAdditionDesktop")?.hasShortcutInstalled(
      this.logFailure("hasShortcutInstalled", (installed) =>
        answerShortcut(installed, onInstalled, onNotInstalled, false),
      ),
    );
  }

  private startAdService(): void {
    const qg = this.api("initAdService");
    if (!qg) return;
    qg.initAdService({
      appId: App.OPPO.appID,
      isDebug: true,
      success: () => {
        console.log("初始化OPPO广告服务成功");
        this.video = qg.createRewardedVideoAd({ adUnitId: App.OPPO.videoCode });
        this.video.onClose((res) => {
          if (res?.isEnded) this.executeSucceedWithVideo();
          else this.executeFailureWithVideo();
        });
        this.createCustomAd(false);
      },
      fail: (err) => console.error("初始化OPPO广告服务失败:", err?.code, err?.message),
      complete: () => console.log("完成OPPO广告初始化"),
    });
  }

  private installShortcut(qg: QuickGameApi, button: Node | null): void {
    qg.installShortcut({
      success: () => hideButton(button),
      fail: (err) => {
        console.log("installShortcut - fail", err);
        const toast = SHORTCUT_FAILURE_TOASTS.get(err?.message ?? "");
        if (toast) this.toast("title", toast, SHORTCUT_TOAST_MS);
      },
    });
  }

  /** A template ad that hid or failed: the shield goes, and a banner may follow. */
  private afterTemplateAd(): void {
    removeShields(this.zheZhaoNode);
    if (!this.allowBanner || !configChance("quitShow")) return;
    if (configShare("bannerRatio")) this.showMutual();
    else this.showSystemBanner();
  }
}
