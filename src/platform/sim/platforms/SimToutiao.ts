import {
  type AdStyle,
  type AdUnitOptions,
  type CallbackOptions,
  SIDE_BAR_RETURN,
  type ShowOptions,
  type SystemInfo,
  type ToutiaoApi,
} from "../../adapters/api";
import { SimBannerAd } from "./SimBannerAd";
import { SimCore } from "./SimCore";
import { SimListeners } from "./SimListeners";
import { SimRecorder } from "./SimRecorder";
import { SimRewardedVideo } from "./SimRewardedVideo";
import type { SimScriptPatch } from "./SimScript";

type Options = AdUnitOptions & Record<string, unknown>;

/**
 * The simulated 头条 API: system information, the foreground and background events, the game
 * recorder, banners, rewarded videos and the side bar, which the player visits and comes back
 * from (entering the game from the side-bar card) after the script's return time.
 */
export class SimToutiao extends SimCore implements ToutiaoApi {
  readonly recorder = new SimRecorder(this);
  checkSideBarEntry?: ToutiaoApi["checkSideBarEntry"];
  openSideBar?: ToutiaoApi["openSideBar"];
  private readonly showListeners = new SimListeners<ShowOptions>();
  private readonly hideListeners = new SimListeners();

  constructor(patch: SimScriptPatch = {}) {
    super(patch);
    if (!this.script.offers.sideBar) return;
    this.checkSideBarEntry = (o) => {
      this.record("checkSideBarEntry");
      this.answerCallback(
        o,
        this.script.sideBar.check,
        () => ({ available: this.script.sideBar.available }),
        () => this.error("side-bar check failed"),
      );
    };
    this.openSideBar = (o) => this.visitSideBar(o);
  }

  getSystemInfoSync(): SystemInfo {
    this.record("getSystemInfoSync");
    return { ...this.script.systemInfo };
  }
  onShow(cb: (res: ShowOptions) => void): void {
    this.showListeners.on(cb);
  }
  onHide(cb: () => void): void {
    this.hideListeners.on(cb);
  }
  getGameRecorderManager(): SimRecorder {
    this.record("getGameRecorderManager");
    return this.recorder;
  }
  createBannerAd(o: Options & { adIntervals?: number; style?: AdStyle }): SimBannerAd {
    this.record("createBannerAd", o);
    return new SimBannerAd(this, "banner", o);
  }
  createRewardedVideoAd(o: Options): SimRewardedVideo {
    this.record("createRewardedVideoAd", o);
    return new SimRewardedVideo(this, o);
  }

  /** The app comes back to the foreground, entering from where `res` says. */
  returnToForeground(res: ShowOptions = {}): void {
    this.record("[foreground]", res);
    this.showListeners.emit(res);
  }
  /** The app goes to the background. */
  goToBackground(): void {
    this.record("[background]");
    this.hideListeners.emit();
  }

  /** The player leaves for the side bar and, after the return time, enters again from its card. */
  private visitSideBar(o: CallbackOptions): void {
    this.record("openSideBar");
    const { open, returnMs } = this.script.sideBar;
    this.answerCallback(
      o,
      open,
      () => {
        this.goToBackground();
        if (returnMs !== null) this.after(() => this.returnToForeground({ ...SIDE_BAR_RETURN }), returnMs);
      },
      () => this.error("side bar unavailable"),
    );
  }
}
