/*
 * Connects the game's ad and shortcut requests to the platform's quick-game API, falling back to
 * another ad kind when the first is not available. Native banners give way to system banners,
 * template interstitials to system ones, and the shortcut offer to the rewarded video. Everything
 * that pays a reward ends in `executeSucceedWithVideo` or `executeFailureWithVideo`, so the
 * shortcut offer and the video share one pair of stored callbacks. Native and template ads draw
 * their unit ids from one list through a shared index.
 */
import { type Node, storage, timers } from "../../engine";
import { App } from "../config/appGlobals";
import type { CustomAd, PortalAd, QuickGameApi, RewardedVideoAd, SystemInfo } from "./api";
import { configChance } from "./percent";
import { QuickAdAdapter } from "./QuickAdAdapter";
import { answerShortcut, hasAds, hideButton, templateDelayMs } from "./QuickGameAdapter";
import { destroyNativeAdWidget, type NativePair, showNativeAdWidget } from "./sceneWidgets";
import { addShield, makeShieldHolder, removeShields } from "./shield";
import { rotateUnit } from "./unitCodes";
import { PLAYER_STAGE_LIMIT_MS } from "./VideoAdapter";
import { ADAPTER_WIDGETS } from "./widgetPaths";

type Callback = () => void;

const BOX_MARGIN_TOP = 200;
/** The template interstitial's height share of the design width. */
const TEMPLATE_SHARE = 525 / 720;
const DESKTOP_KEY_PREFIX = "AdditionDesktop-";
const DESKTOP_INSTALLED = "yes";
const DESKTOP_OFFER = "创建桌面图标可直接领取奖励！";
const NO_VIDEO_TOAST = "暂无合适广告,请稍后再试";

/** The stored flag of a shortcut installed through the shortcut-for-reward offer. */
export function desktopKey(): string {
  // With a `storageName` of "abc" the key is "AdditionDesktop-abc". The check in `showAddDesktop`
  // and the write in `installForReward` must both go through here to agree.
  return DESKTOP_KEY_PREFIX + App.storageName;
}

/**
 * Adapter of `VIVO`: opens the box portal when made; keeps a rewarded video for the start video
 * and the shortcut-for-reward offer; shows system banners, native banners, template and system
 * interstitials; installs the desktop shortcut, shows toasts and vibrates.
 */
export class vivo extends QuickAdAdapter {
  /**
   * Shared position in `App.VIVO.nativeCodes`: a native ad moves it two places, a template
   * interstitial one.
   */
  nativeIndex = 0;
  box: PortalAd | null = null;
  /**
   * Read once in the constructor; the template interstitial computes its position from it.
   */
  device: SystemInfo;
  video: RewardedVideoAd | null;
  zheZhaoNode: Node | null;
  tInterstitial?: CustomAd | null;

  constructor() {
    super("VIVO", "message");
    console.log("初始化【VIVO】平台");
    // Runs while `device`, `video` and `zheZhaoNode` are still unassigned, so code reached from
    // here must not count on them.
    this.showMoreGame();
    this.device = this.readDevice();
    this.video = this.createVideo();
    this.zheZhaoNode = makeShieldHolder();
  }

  /** Loads one native ad; each call moves the unit rotation two places. */
  getNative(onResult: (pair: NativePair | null) => void): void {
    const codes = App.VIVO.nativeCodes;
    const { id, next } = rotateUnit(codes, this.nativeIndex);
    const qg = this.api("getNative");
    // Both early exits leave `nativeIndex` where it was; only the missing unit id is logged here.
    if (!qg || id === undefined) {
      if (qg) console.warn("VIVO: no native unit ids; no native ad");
      onResult(null);
      return;
    }
    const ad = qg.createNativeAd({ adUnitId: id });
    // `next` is already one place on, and rotating from it again gives the second. The index moves
    // before the load answers, so a failed load also uses up its turn.
    this.nativeIndex = rotateUnit(codes, next).next;
    ad.load().then(
      (res) => {
        if (hasAds(res)) onResult({ ad, res });
        else console.warn("加载原生广告成功, 但无下发广告信息!!");
      },
      (err) => {
        console.log("拉取广告信息失败:", err);
        onResult(null);
      },
    );
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  /**
   * The shortcut-for-reward offer: a shortcut installed now earns the reward at once; where the
   * shortcut exists already, or the player does not install it, the rewarded video is offered.
   */
  showAddDesktop(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    this.pauseForVideo();
    this.keepVideoCallbacks(onSuccess, onFailure);
    // Set before the shortcut question, so the wait for the player's answer is already covered; a
    // video that shows later starts its own wait.
    this.awaitPlatform(PLAYER_STAGE_LIMIT_MS, "shortcut offer");
    const video = () => this.showVideo(onSuccess, onFailure);
    const qg = this.qg;
    // A stored flag skips the platform question altogether, and without an API object there is
    // nobody to ask.
    if (storage.getItem(desktopKey()) === DESKTOP_INSTALLED || !qg) {
      video();
      return;
    }
    this.askShortcut(
      qg,
      (installed) => (installed ? video() : this.installForReward(qg, video)),
      (err) => {
        console.log("VIVO: the shortcut question failed; the video is offered instead", err);
        video();
      },
    );
  }

  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    const video = this.video;
    if (!video) {
      console.log("VIVO 激励视频: no rewarded video; request dropped");
      // Coming from the shortcut offer, the request is already paused and its callbacks kept, so
      // it has to be ended here. A direct call has done neither yet and is simply dropped.
      if (this.isVideoUnderWay) this.executeFailureWithVideo();
      return;
    }
    this.keepVideoCallbacks(onSuccess, onFailure);
    this.pauseForVideo();
    // Each rejection handler sits beside its success handler instead of in a trailing catch, so a
    // failed show reaches `videoFailed` once and is not reported again as a failed load.
    video.load().then(
      () =>
        video.show().then(
          () => {
            console.log("视频组件显示成功");
            this.awaitPlatform(PLAYER_STAGE_LIMIT_MS, "close");
          },
          (err) => this.videoFailed("视频组件显示失败", err),
        ),
      (err) => this.videoFailed("视频组件加载失败", err),
    );
  }

  showNativeBanner(): void {
    this.getNative((pair) => {
      if (!pair) {
        this.showSystemBanner();
        return;
      }
      showNativeAdWidget(ADAPTER_WIDGETS.vivoNativeBanner, pair);
    });
  }

  destroyNativeBanner(): void {
    destroyNativeAdWidget(ADAPTER_WIDGETS.vivoNativeBanner);
  }

  showSystemBanner(): void {
    console.log("显示系统Banner");
    this.destroySystemBanner();
    this.openSystemBanner({ posId: App.VIVO.bannerCode });
  }

  /** The template interstitial over the shield, after `yanchiTime`; the system one where the platform has none. */
  showTemplateInterstitial(withBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    timers.setTimeout(() => this.openTemplateInterstitial(withBanner), templateDelayMs());
  }

  destroyTemplateInterstitial(): void {
    this.tInterstitial?.destroy();
    this.tInterstitial = null;
    // The shields are separate from the ad, so they are removed even when no template ad exists.
    removeShields(this.zheZhaoNode);
  }

  showSystemInterstitial(withBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    this.openSystemInterstitial({ posId: App.VIVO.interstitialCode }, withBanner, () =>
      this.showSystemBanner(),
    );
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  showStartVideo(): void {
    if (configChance("startVideo")) this.showVideo();
  }

  /** The box portal, where the platform offers one. */
  showMoreGame(): void {
    this.clearAdvertising();
    const qg = this.api("showMoreGame");
    if (typeof qg?.createBoxPortalAd !== "function") return;
    const box = qg.createBoxPortalAd({ posId: App.VIVO.boxCode, image: "", marginTop: BOX_MARGIN_TOP });
    this.box = box;
    box.show().catch(() => {
      box.destroy();
      console.log("更多游戏创建失败");
    });
  }

  additionDesktop(button: Node | null): void {
    this.api("additionDesktop")?.installShortcut(
      this.logFailure("installShortcut", () => hideButton(button)),
    );
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    const qg = this.api("isAdditionDesktop");
    if (qg)
      this.askShortcut(
        qg,
        (installed) => answerShortcut(installed, onInstalled, onNotInstalled, true),
        (err) => console.log("VIVO: hasShortcutInstalled failed", err),
      );
  }

  private createVideo(): RewardedVideoAd | null {
    const video = this.makeRewardedVideo({ posId: App.VIVO.videoCode }, false);
    // Only logs. A failed request is ended by the rejected promise in `showVideo`, and ending it
    // here too would handle one failure twice.
    video?.onError((err) => console.log("激励视频广告加载失败", err));
    return video;
  }

  private videoFailed(what: string, err: unknown): void {
    this.showToast(NO_VIDEO_TOAST);
    console.error(what, err);
    this.executeFailureWithVideo();
  }

  private askShortcut(
    qg: QuickGameApi,
    answer: (installed: boolean) => void,
    failed: (err: unknown) => void,
  ): void {
    qg.hasShortcutInstalled({ success: answer, fail: failed });
  }

  /** Installing earns the reward (stored so later offers go straight to the video); otherwise the video. */
  private installForReward(qg: QuickGameApi, video: Callback): void {
    qg.installShortcut({
      message: DESKTOP_OFFER,
      success: () => {
        // Stored before the reward is given, so an error thrown while rewarding cannot lose the
        // flag and lead to a second install offer.
        storage.setItem(desktopKey(), DESKTOP_INSTALLED);
        this.executeSucceedWithVideo();
      },
      fail: (err) => {
        console.log("VIVO: the shortcut was not installed; the video is offered instead", err);
        video();
      },
    });
  }

  private openTemplateInterstitial(withBanner: boolean): void {
    const qg = this.api("showTemplateInterstitial");
    if (!qg) return;
    if (typeof qg.createCustomAd !== "function") {
      this.showSystemInterstitial(withBanner);
      return;
    }
    const { id, next } = rotateUnit(App.VIVO.nativeCodes, this.nativeIndex);
    this.nativeIndex = next;
    // The arithmetic treats the ad as a box as wide as the window is high. In a 1600 by 720
    // window, left is 800 - 360 = 440 and top is 360 - 525 / 2 = 97.5, which centres a 720 by 525
    // box.
    const { windowWidth: w, windowHeight: h } = this.device;
    const ad = qg.createCustomAd({
      posId: id,
      style: { left: w / 2 - h / 2, top: h / 2 - (Math.min(w, h) * TEMPLATE_SHARE) / 2 },
    });
    // Kept before the listeners are attached, so the error path can find this ad and destroy it.
    this.tInterstitial = ad;
    ad.onError((err) => {
      console.log("创建模板插屏失败:", err);
      // Destroys the failed template ad before opening the system one, and hands on `withBanner`
      // so the banner can still follow that interstitial's close.
      this.showSystemInterstitial(withBanner);
      removeShields(this.zheZhaoNode);
    });
    ad.onClose(() => {
      removeShields(this.zheZhaoNode);
      this.bannerAfterInterstitial(withBanner);
    });
    // The shield waits for a successful show; added earlier, it would stay over the game with no
    // ad to close if the show were rejected.
    ad.show().then(
      () => addShield(this.zheZhaoNode),
      (err) => console.log("VIVO: the template interstitial did not show", err),
    );
  }

  private bannerAfterInterstitial(withBanner: boolean): void {
    // The chance is drawn only when a banner was asked for.
    if (withBanner && configChance("quitShow")) this.showSystemBanner();
  }
}
