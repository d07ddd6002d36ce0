import { clock } from "../../engine";
import { App } from "../config/appGlobals";
import { runContinuation } from "../continuation";
import {
  type BannerAd,
  type GameRecorder,
  type InterstitialAd,
  type RewardedVideoAd,
  SIDE_BAR_RETURN,
  type ShowOptions,
  type SystemInfo,
  type ToutiaoApi,
} from "./api";
import { configChance } from "./percent";
import { toutiaoApi } from "./platformApi";
import { configUnit, unitWithOverride } from "./unitCodes";
import { PLAYER_STAGE_LIMIT_MS, VideoAdapter } from "./VideoAdapter";

type Callback = () => void;

/** Host apps that offer no game recorder. */
const NO_RECORDER_HOSTS: ReadonlySet<string> = new Set(["novel_fm", "novelapp"]);
const BANNER_INTERVALS_S = 30;
const BANNER_WIDTH = 200;
/** The banner's top sits this far above the window's bottom edge. */
const BANNER_BOTTOM_OFFSET = 112.5;

/**
 * Adapter of `头条`: the device information, a banner made (not shown) when the configuration
 * names one, the rewarded video (always preloaded), the game recorder, and the side bar: the
 * check that decides the side-bar button, the visit, and its completion when the player enters
 * the game again from the side bar.
 */
export class bytedance extends VideoAdapter {
  allowVideo = true;
  device: SystemInfo;
  video: RewardedVideoAd | null = null;
  sBanner: BannerAd | null = null;
  sInterstitial: InterstitialAd | null = null;
  startTime: number;
  displayTime = 0;
  allowInterstitial = false;
  recorder: GameRecorder | null = null;
  recorderPath = "";
  startRecorderTime: number | null = null;
  endRecorderTime: number | null = null;
  share_success: Callback | null = null;
  share_failure: Callback | null = null;
  sidebar_success: Callback | null = null;
  private readonly tt: ToutiaoApi | null;

  constructor() {
    super();
    this.tt = toutiaoApi();
    this.startTime = clock.now();
    const tt = this.tt;
    if (!tt) {
      console.error("头条 adapter: no 头条 API in this build; no ads, and the side bar is unavailable");
      this.device = { windowWidth: 0, windowHeight: 0 };
      return;
    }
    this.device = tt.getSystemInfoSync();
    tt.onShow((res) => this.onForeground(res));
    tt.onHide(() => {
      if (this.recorder?.isRecording) this.recorder.pause();
    });
    if (!NO_RECORDER_HOSTS.has(this.device.appName ?? "")) this.recorder = this.takeRecorder(tt);
    this.sBanner = this.createBanner(tt);
    this.video = this.createVideo(tt);
    this.preloadVideo();
  }

  /** Exactly one callback runs: onAvailable when the host app offers the platform's side bar. */
  checkSidebar(onAvailable: Callback, onUnavailable: Callback): void {
    const check = this.tt?.checkSideBarEntry;
    if (typeof check !== "function") {
      console.log("头条: the host offers no side-bar check; side bar unavailable");
      runContinuation("side-bar check", onUnavailable);
      return;
    }
    let answered = false;
    const answer = (available: boolean) => {
      if (answered) return;
      answered = true;
      runContinuation("side-bar check", available ? onAvailable : onUnavailable);
    };
    check.call(this.tt, {
      success: (res) => answer(res?.available === true),
      fail: (err) => {
        console.log("头条: the side-bar check failed; side bar unavailable", err);
        answer(false);
      },
    });
  }

  /** Takes the player to the side bar; onDone runs when they come back into the game from it. */
  showSideBar(onDone: Callback): void {
    this.sidebar_success = onDone;
    const open = this.tt?.openSideBar;
    if (typeof open !== "function") {
      console.error("头条: no way to the side bar; the request waits for a return from it");
      return;
    }
    open.call(this.tt, {
      success: () => console.log("头条: side bar opened"),
      fail: (err) =>
        console.log("头条: the side bar did not open; the request waits for a return from it", err),
    });
  }

  /** Completes the side-bar request under way, once. */
  executeSucceedWithSideBar(): void {
    const done = this.sidebar_success;
    this.sidebar_success = null;
    if (!done) {
      console.log("头条: entered from the side bar with no request pending");
      return;
    }
    runContinuation("side-bar continuation", done);
  }

  /** The start video, by chance, at most once. */
  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (configChance("startVideo")) this.showVideo();
  }

  /** Shows the preloaded rewarded video; a failed show ends the request and loads it again. */
  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    const video = this.video;
    if (!video) {
      console.log("头条 激励视频: no rewarded video; request dropped");
      return;
    }
    this.keepVideoCallbacks(onSuccess, onFailure);
    this.pauseForVideo();
    video.show().then(
      () => this.awaitPlatform(PLAYER_STAGE_LIMIT_MS, "close"),
      (err) => {
        console.log("头条 激励视频: the video did not show", err);
        this.executeFailureWithVideo();
        this.preloadVideo();
      },
    );
  }

  executeSucceedWithVideo(): void {
    this.endVideo(true);
  }

  executeFailureWithVideo(): void {
    this.endVideo(false);
  }

  private onForeground(res: ShowOptions): void {
    if (this.recorder?.isRecording) this.recorder.resume();
    if (
      res?.scene === SIDE_BAR_RETURN.scene &&
      res.launch_from === SIDE_BAR_RETURN.launch_from &&
      res.location === SIDE_BAR_RETURN.location
    )
      this.executeSucceedWithSideBar();
  }

  private takeRecorder(tt: ToutiaoApi): GameRecorder {
    const recorder = tt.getGameRecorderManager();
    recorder.onStop((res) => {
      this.recorderPath = res.videoPath;
      this.endRecorderTime = clock.now();
      recorder.isRecording = false;
    });
    return recorder;
  }

  /** The banner of the configuration's unit (the record's is not consulted), centred at the bottom. */
  private createBanner(tt: ToutiaoApi): BannerAd | null {
    const code = configUnit("bannerCode");
    if (!code) return null;
    const { windowWidth: w, windowHeight: h } = this.device;
    const banner = tt.createBannerAd({
      adUnitId: code,
      adIntervals: BANNER_INTERVALS_S,
      style: { width: BANNER_WIDTH, top: h - BANNER_BOTTOM_OFFSET },
    });
    banner.onLoad(() => console.log("Banner加载成功"));
    banner.onResize((size) => {
      banner.style.left = (w - size.width) / 2;
      banner.style.top = h - BANNER_BOTTOM_OFFSET;
    });
    return banner;
  }

  private createVideo(tt: ToutiaoApi): RewardedVideoAd {
    const video = tt.createRewardedVideoAd({ adUnitId: unitWithOverride(App.ByteDance, "videoCode") });
    video.onClose((res) => {
      console.log("视频播放结束:", JSON.stringify(res));
      if (res?.isEnded) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
      this.preloadVideo();
    });
    return video;
  }

  private preloadVideo(): void {
    this.video?.load().catch((err) => console.log("头条 激励视频: preload failed", err));
  }
}
