/*
 * Stands in for a quick-game platform that adapters can call and tests can examine. Each API call
 * is first written to the log inherited from `SimCore`; ad factories then return a new simulated
 * ad at once, while the ad service, login and more-games calls answer later from the script. Ads
 * and the shortcut receive this object itself, so they share its script, log and clock.
 */
import type { AdStyle, AdUnitOptions, CallbackOptions, QuickGameApi, SystemInfo } from "../../adapters/api";
import { SimBannerAd } from "./SimBannerAd";
import { SimCore } from "./SimCore";
import { SimCustomAd } from "./SimCustomAd";
import { SimInterstitialAd } from "./SimInterstitialAd";
import { SimListeners } from "./SimListeners";
import { SimNativeAd } from "./SimNativeAd";
import { SimPortalAd } from "./SimPortalAd";
import { SimRewardedVideo } from "./SimRewardedVideo";
import type { SimScriptPatch } from "./SimScript";
import { SimShortcut } from "./SimShortcut";

type Options = AdUnitOptions & Record<string, unknown>;

/**
 * The simulated quick-game API of OPPO, VIVO, 华为 and 小米: system information, the ad
 * service, every ad object the adapters make, the shortcut, toasts, vibration, the foreground
 * event, the account login and the more-games display, all answering on the host clock as the
 * script says and recording every call.
 */
export class SimQuickGame extends SimCore implements QuickGameApi {
  /**
   * Field initialisers run after `super`, so the script and the call log already exist when the
   * shortcut receives `this`.
   */
  readonly shortcut = new SimShortcut(this);
  /** The ad service has been started. */
  adServiceStarted = false;
  /**
   * Stays undefined when the script does not offer it, so a caller has to test for it before
   * calling.
   */
  createCustomAd?: QuickGameApi["createCustomAd"];
  createBoxPortalAd?: QuickGameApi["createBoxPortalAd"];
  private readonly showListeners = new SimListeners();

  constructor(patch: SimScriptPatch = {}) {
    super(patch);
    // The offers are read once, here; changing them in the script later neither adds nor removes
    // the method.
    if (this.script.offers.createCustomAd)
      this.createCustomAd = (o) => {
        this.record("createCustomAd", o);
        return new SimCustomAd(this, o);
      };
    if (this.script.offers.createBoxPortalAd)
      this.createBoxPortalAd = (o) => {
        this.record("createBoxPortalAd", o);
        return new SimPortalAd(this, "boxPortal", o);
      };
  }

  getSystemInfoSync(): SystemInfo {
    this.record("getSystemInfoSync");
    const info = this.script.systemInfo;
    // Both levels are copied, so a caller that edits the result cannot change the script. The `&&`
    // keeps a missing `safeArea` undefined instead of turning it into an empty object.
    return { ...info, safeArea: info.safeArea && { ...info.safeArea } };
  }

  initAdService(o: { appId: string | undefined; isDebug: boolean } & CallbackOptions): void {
    // Logs the plain values without the callbacks, which keeps the entry easy to compare.
    this.record("initAdService", { appId: o.appId, isDebug: o.isDebug });
    this.answerCallback(
      o,
      this.script.adService,
      () => {
        // Runs while the argument for `success` is being worked out, so the flag is already true
        // inside that callback. A refusal leaves it false.
        this.adServiceStarted = true;
      },
      () => this.error("ad service refused"),
    );
  }

  createRewardedVideoAd(o: Options): SimRewardedVideo {
    this.record("createRewardedVideoAd", o);
    return new SimRewardedVideo(this, o);
  }
  createBannerAd(o: Options & { adIntervals?: number; style?: AdStyle }): SimBannerAd {
    this.record("createBannerAd", o);
    return new SimBannerAd(this, "banner", o);
  }
  createGameBannerAd(o: Options & { style?: AdStyle }): SimBannerAd {
    this.record("createGameBannerAd", o);
    return new SimBannerAd(this, "gameBanner", o);
  }
  createInterstitialAd(o: Options): SimInterstitialAd {
    this.record("createInterstitialAd", o);
    return new SimInterstitialAd(this, o);
  }
  createNativeAd(o: Options): SimNativeAd {
    this.record("createNativeAd", o);
    return new SimNativeAd(this, o);
  }
  createGamePortalAd(o: Options): SimPortalAd {
    this.record("createGamePortalAd", o);
    return new SimPortalAd(this, "gamePortal", o);
  }

  hasShortcutInstalled(o: CallbackOptions<boolean>): void {
    this.record("hasShortcutInstalled");
    // Queries, installs and `getShortcut` all go to the one shortcut object, so they work on the
    // same state.
    this.shortcut.answerQuery(o);
  }
  installShortcut(o: CallbackOptions & { message?: string }): void {
    // Without a message the entry is just the operation name, with no `args`.
    this.record("installShortcut", o.message === undefined ? undefined : { message: o.message });
    this.shortcut.answerInstall(o);
  }
  getShortcut(): SimShortcut {
    this.record("getShortcut");
    return this.shortcut;
  }

  showToast(o: { title?: string; message?: string; icon?: string; duration: number }): void {
    this.record("showToast", o);
    // `title` wins when both are given: { title: "a", message: "b" } is kept as text "a" with key
    // "title". With neither, the key is "message" and the text is empty.
    const key = o.title !== undefined ? "title" : "message";
    this.toasts.push({
      text: o[key] ?? "",
      duration: o.duration,
      key,
      ...(o.icon !== undefined && { icon: o.icon }),
    });
  }
  vibrateLong(): void {
    this.record("vibrateLong");
    this.vibrations.push("long");
  }
  vibrateShort(): void {
    this.record("vibrateShort");
    this.vibrations.push("short");
  }

  onShow(cb: () => void): void {
    this.showListeners.on(cb);
  }
  /** The app comes back to the foreground. */
  returnToForeground(): void {
    // Not a call by the game, but logged among them so that a test can see which calls came before
    // and after the return.
    this.record("[foreground]");
    this.showListeners.emit();
  }

  gameLoginWithReal(o: {
    forceLogin: number;
    appid: string | undefined;
    success: (data: unknown) => void;
    fail: (data: unknown, code: number) => void;
  }): void {
    this.record("gameLoginWithReal", { forceLogin: o.forceLogin, appid: o.appid });
    // Each login uses up one scripted answer, and an empty queue means "ok". With ["never", "ok"]
    // the first login gets no reply and the second succeeds, as does any later one.
    const answer = this.script.login.shift() ?? "ok";
    if (answer === "never") return;
    // `answerCallback` does not fit here, because this `fail` takes a code as a second argument
    // and there is no `complete`.
    this.after(() => {
      // The id is drawn when the answer comes, from the counter shared by all prefixes, so its
      // number depends on what else was handed out before.
      if (answer === "ok") o.success({ playerId: this.nextId("player"), displayName: "示例玩家" });
      else o.fail({ errMsg: "login refused" }, this.script.loginFailCode);
    });
  }

  displayAd(o: { type: number; upid: string | undefined } & CallbackOptions<unknown>): void {
    this.record("displayAd", { type: o.type, upid: o.upid });
    // A success echoes the requested `type`, which lets a caller match the answer to its request.
    this.answerCallback(
      o,
      this.script.displayAd,
      () => ({ type: o.type, shown: true }),
      () => this.error("no more games to show"),
    );
  }
}
