import { type Node, reportError } from "../engine";
import {
  type PacingHost,
  scheduleStartupInterstitial,
  showFinishLogic,
  showHomeMoment,
  showPacedMoment,
  startPacing,
} from "./adPacing";
import { callAdapter, createAdapter, type PlatformAdapter } from "./adapters";
import { refreshAgeMark } from "./ageMark";
import { showAgreement } from "./agreementGate";
import { openBoxAd } from "./boxAd";
import { sendNativeEvent } from "./bridge";
import { PlatformCode, urlPath } from "./config/appGlobals";
import { mergeExtend } from "./config/mergeExtend";
import {
  buttonRow,
  NO_ANALYTICS_START_CODES,
  NO_EXTEND_MERGE_CODES,
  NO_REMOTE_FETCH_CODES,
  STEP_ARRAY_FIXUP_CODES,
} from "./config/platformTraits";
import { PlatformList, platformName } from "./config/PlatformList";
import { ServerConfig, type StepArray } from "./config/ServerConfig";
import { ADStyle, extendStepArrays, STEP_ARRAY_KEY, type Step } from "./config/Step";
import { runContinuation } from "./continuation";
import { platformHost } from "./platformHost";
import { adoptPlatformRecord, buildPlatformRecord } from "./platformRecord";
import { fetchRemoteConfig } from "./remoteFetch";
import { loadSubpackagesFor } from "./subpackages";

type Callback = () => void;

let instance: PlatformUtils | null = null;

/** The one platform-services object of the process; set when it is first constructed. */
export let adUtils: PlatformUtils;

/**
 * The platform services every screen calls: start-up (configuration, sub-packages, adapter),
 * rewarded videos and the native bridge, the continue gate, ad pacing and the platform
 * pass-throughs. Constructing it again returns the existing instance.
 */
export class PlatformUtils implements PacingHost {
  /** The platform adapter made by `initialize`; null on platforms without one. */
  platform: PlatformAdapter | null = null;
  /** The pending rewarded video's success and close callbacks. */
  nativeCallBack: Callback | null = null;
  videoAdClosedCallBack: Callback | null = null;
  /** Clock times (ms) after which the next paced banner and interstitial may show. */
  bannerTriggerTime = 0;
  interstitialTriggerTime = 0;
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isfirstApplyBanner = true;
  /** The sub-package step has begun (it runs once per process). */
  isSubpackageLoaded = false;
  private initialized = false;

  constructor() {
    // biome-ignore lint/correctness/noConstructorReturn: one instance per process, however many callers construct it
    if (instance) return instance;
    instance = this;
    adUtils = this;
    console.log("初始化平台工具集合");
    adoptPlatformRecord();
  }

  /** The process's instance, created on first use. */
  static getInstance(): PlatformUtils {
    return instance ?? new PlatformUtils();
  }

  /** Forgets the instance (tests start each app with a fresh one). */
  static _resetForTests(): void {
    instance = null;
    adUtils = undefined as unknown as PlatformUtils;
  }

  // ---- start-up ----

  /** Merges the platform's overrides, fetches the remote configuration, then loads the sub-packages. */
  requestLocation(continuation?: Callback): void {
    const code = PlatformCode;
    const record = buildPlatformRecord();
    if (record && !NO_EXTEND_MERGE_CODES.has(code)) mergeExtend(ServerConfig, record.extend);
    console.log("url = " + urlPath);
    console.log("当前平台 = " + platformName(code));
    if (NO_REMOTE_FETCH_CODES.has(code)) this.loadSubpackage(continuation);
    else this.requestRemote(undefined, continuation);
  }

  /** One GET of the remote configuration; whatever it answers, the sub-package step follows once. */
  requestRemote(_unused: unknown, continuation?: Callback): void {
    fetchRemoteConfig(urlPath).finally(() => this.loadSubpackage(continuation));
  }

  /** Loads "bao1" then "bao2" once per process; a second call neither loads nor continues. */
  loadSubpackage(continuation?: Callback): void {
    console.log("加载分包");
    if (this.isSubpackageLoaded) {
      console.log("sub-packages: already begun; this request is ignored");
      return;
    }
    this.isSubpackageLoaded = true;
    loadSubpackagesFor(PlatformCode, () => runContinuation("start-up continuation", continuation));
  }

  /** Analytics, native ad start, pacing clocks and the platform adapter; once per process. */
  initialize(): void {
    if (this.initialized) {
      console.warn("initialize: the platform services are already initialised; ignored");
      return;
    }
    this.initialized = true;
    const code = PlatformCode;
    console.log("实际游戏配置:", JSON.stringify(ServerConfig));
    if (!NO_ANALYTICS_START_CODES.has(code)) {
      if (platformHost.analytics) runContinuation("analytics reporter", platformHost.analytics);
      else console.log("analytics: no reporter in this build; not started");
    }
    if (code === PlatformList.APK_华为) this.js2JavaEvent("initAd");
    this.APK_SHOWAD();
    refreshAgeMark();
    if (STEP_ARRAY_FIXUP_CODES.has(code)) extendStepArrays(ServerConfig);
    startPacing(this);
    this.platform = createAdapter(code, this);
  }

  // ---- rewarded video and native bridge ----

  /** Asks for a rewarded video; without a native host the reward runs at once, before returning. */
  executeShowVideo(onSuccess?: Callback | null, onClosed?: Callback | null): void {
    console.log("触发视频");
    this.nativeCallBack = onSuccess ?? null;
    this.videoAdClosedCallBack = onClosed ?? null;
    if (!this.js2JavaEvent("showvideoAD")) this.playADSuccess();
  }

  /** The video was watched: runs the success callback; the request is answered. */
  playADSuccess(): void {
    this.answerVideo(this.nativeCallBack, "playADSuccess");
  }

  /** The video failed: runs the close callback, if any; the request is answered. */
  playADFailed(): void {
    this.answerVideo(this.videoAdClosedCallBack, "playADFailed");
  }

  private answerVideo(callback: Callback | null, answer: string): void {
    if (!this.nativeCallBack && !this.videoAdClosedCallBack) {
      console.log(`${answer} with no rewarded video pending; ignored`);
      return;
    }
    this.nativeCallBack = null;
    this.videoAdClosedCallBack = null;
    runContinuation(`rewarded video ${answer} callback`, callback);
  }

  /** Called by the native host with its answer. */
  java2JsEvent(event: string): void {
    if (event === "playADSuccess") this.playADSuccess();
    else if (event === "playADFailed") this.playADFailed();
    else console.log(`native host event "${event}" ignored`);
  }

  /** Sends an event to the native host; true only when it was sent. */
  js2JavaEvent(event: string): boolean {
    return sendNativeEvent(event);
  }

  executeShake(_isLong?: boolean): void {
    this.js2JavaEvent("zhendong");
  }
  showIcon(): void {
    this.js2JavaEvent("showIcon");
  }
  closeIcon(): void {
    this.js2JavaEvent("closeIcon");
  }

  // ---- continue gate ----

  /** The gate before a game moment; this build's decision shows nothing, so it continues at once. */
  executeContinue(step: Step, continuation?: Callback): void {
    const key = STEP_ARRAY_KEY[step];
    const array = key ? ServerConfig[key] : undefined;
    switch (this.continueLogic(array)) {
      case ADStyle.无:
        runContinuation("continue-gate continuation", continuation);
        break;
      case ADStyle.视频:
        this.executeShowVideo(continuation, continuation);
        break;
      case ADStyle.宝箱:
        this.executeShowBox(array, continuation);
        break;
    }
  }

  continueLogic(_array: StepArray | undefined): ADStyle {
    return ADStyle.无;
  }

  executeShowBox(array: StepArray | undefined, continuation?: Callback): void {
    openBoxAd(array, continuation);
  }

  // ---- ad pacing ----

  executeShowFinishAdvertising(withBanner = false): void {
    showPacedMoment(this, "finish", withBanner);
  }
  executeShowGameAdvertising(withBanner = false, countBanner = true): void {
    showPacedMoment(this, "game", withBanner, countBanner);
  }
  executeShowPauseAdvertising(withBanner = false): void {
    showPacedMoment(this, "pause", withBanner);
  }
  executeShowOtherAdvertising(withBanner = false): void {
    showPacedMoment(this, "other", withBanner);
  }
  executeShowHomeAdvertising(): void {
    showHomeMoment(this);
  }
  APK_SHOWAD(): void {
    scheduleStartupInterstitial(this);
  }
  executeShowFinishLogic(): void {
    showFinishLogic(this);
  }
  executeShowFinishBox(array: StepArray | undefined): void {
    openBoxAd(array);
  }
  clearAllAdvertising(): void {
    this.js2JavaEvent("closeBanner");
  }
  /** Fallback banner: a hook that only logs in this build. */
  executeShowBannerAdvertising(): void {
    console.log("显示Banner");
  }
  /** Interstitial hook: shows nothing in this build. */
  executeShowInterstitial(_withBanner: boolean): void {}

  // ---- platform pass-throughs ----

  setMoreButtonStatus(button: Node): void {
    button.active = buttonRow(PlatformCode).more === "shown";
  }
  setShortcutButtonStatus(button: Node): void {
    button.active = buttonRow(PlatformCode).shortcut === "shown";
  }
  setShareButtonStatus(button: Node): void {
    button.active = buttonRow(PlatformCode).share === "shown";
  }
  /** Shown on `无`; on `头条` the adapter's side-bar check decides; hidden elsewhere. */
  setSideButtonStatus(button: Node): void {
    const side = buttonRow(PlatformCode).side;
    if (side !== "adapter") {
      button.active = side === "shown";
      return;
    }
    const setActive = (active: boolean) => () => {
      if (button.isValid) button.active = active;
    };
    if (!callAdapter(this.platform, "checkSidebar", setActive(true), setActive(false)))
      console.error("side bar: no adapter to check it yet; the button keeps its visibility");
  }
  executeShowSideBar(onDone?: Callback): void {
    this.forwardWithContinuation("showSideBar", onDone);
  }
  isSatisfyCondition(): boolean {
    const a = this.platform;
    if (typeof a?.isSatisfy !== "function") return false;
    try {
      return a.isSatisfy() === true;
    } catch (e) {
      reportError("platform adapter: isSatisfy failed", e);
      return false;
    }
  }
  executeShowStartVideo(first?: unknown, second?: unknown): void {
    callAdapter(this.platform, "showStartVideo", first, second);
  }
  executeShowMoreGame(): void {
    console.log("更多游戏");
    callAdapter(this.platform, "showMoreGame");
  }
  executeAdditionDesktop(button?: Node | null): void {
    console.log("添加桌面");
    callAdapter(this.platform, "additionDesktop", button ?? null);
  }
  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    callAdapter(this.platform, "isAdditionDesktop", onInstalled, onNotInstalled);
  }
  executeShowBlockAdShow(first?: unknown, second?: unknown, third?: unknown): void {
    if (PlatformCode === PlatformList.QQ) callAdapter(this.platform, "showBlockAdShow", first, second, third);
  }
  executeShowToast(text: string): void {
    callAdapter(this.platform, "showToast", text);
  }
  executeLogin(onDone?: Callback): void {
    this.forwardWithContinuation("executeLogin", onDone);
  }
  executeStartRecorder(): void {}
  executeStopRecorder(): void {}
  executeShare(onSuccess?: Callback, _onFailure?: Callback): void {
    runContinuation("share continuation", onSuccess);
  }
  getNativeMessage(_value?: unknown): void {}
  /** The first-run agreement gate; the continuation runs once the player has agreed. */
  executeShowAgreement(continuation?: Callback): void {
    showAgreement(PlatformCode, continuation);
  }

  /** Without an adapter the continuation runs at once; an adapter without the operation never runs it. */
  private forwardWithContinuation(op: "showSideBar" | "executeLogin", onDone?: Callback): void {
    if (!this.platform) {
      runContinuation(`${op} continuation`, onDone);
      return;
    }
    const done = onDone ?? (() => {});
    if (!callAdapter(this.platform, op, done))
      console.warn(`${op}: this platform's adapter does not offer it; the continuation does not run`);
  }
}
