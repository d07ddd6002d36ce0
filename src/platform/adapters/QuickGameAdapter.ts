import { type Node, view } from "../../engine";
import { runContinuation } from "../continuation";
import { ServerConfig } from "../config/ServerConfig";
import type { CallbackOptions, NativeLoadResult, QuickGameApi, SystemInfo } from "./api";
import { getRandomIntNum } from "./percent";
import { quickGameApi } from "./platformApi";
import { VideoAdapter } from "./VideoAdapter";

type Callback = () => void;

/** Toasts of the quick-game adapters last 1.5 s. */
export const TOAST_MS = 1500;
const MS_PER_S = 1000;

/** The system information of a game that runs without a platform. */
const NO_DEVICE: Readonly<SystemInfo> = { windowWidth: 0, windowHeight: 0 };

/**
 * What the quick-game adapters (OPPO, VIVO, 华为, 小米) share: the API object, taken at
 * construction (a build without one logs it, and every call that needs it is skipped with a
 * line), the percent draw, vibration and small helpers of their ad and shortcut roads.
 */
export class QuickGameAdapter extends VideoAdapter {
  protected readonly qg: QuickGameApi | null;

  constructor(private readonly platformLabel: string) {
    super();
    this.qg = quickGameApi();
    if (!this.qg)
      console.error(
        `${platformLabel} adapter: no quick-game API in this build; its ads, shortcut and toasts do nothing`,
      );
  }

  getRandomIntNum(min: number, max: number): number {
    return getRandomIntNum(min, max);
  }

  /** The API object for one operation, or null (logged) when the build has none. */
  protected api(op: string): QuickGameApi | null {
    if (!this.qg) console.warn(`${this.platformLabel}: ${op} skipped; no quick-game API`);
    return this.qg;
  }

  protected readDevice(): SystemInfo {
    return this.qg?.getSystemInfoSync() ?? { ...NO_DEVICE };
  }

  /** A toast with the text under the key the platform reads. */
  protected toast(key: "title" | "message", text: string, durationMs = TOAST_MS): void {
    this.api("showToast")?.showToast({ [key]: text, duration: durationMs });
  }

  protected vibrate(isLong: boolean): void {
    const qg = this.api("vibrate");
    if (isLong) qg?.vibrateLong();
    else qg?.vibrateShort();
  }

  /** Callback options that log a failure of the named call and do nothing more. */
  protected logFailure<T>(what: string, success: (res: T) => void): CallbackOptions<T> {
    return { success, fail: (err) => console.log(`${this.platformLabel}: ${what} failed`, err) };
  }
}

/** The visible area is wider than tall. */
export function isLandscape(): boolean {
  const s = view.getVisibleSize();
  return s.width > s.height;
}

/** The wait before a template ad shows: `yanchiTime` seconds, or none (the next turn of the loop). */
export function templateDelayMs(): number {
  const s = Number(ServerConfig.yanchiTime);
  return Number.isFinite(s) && s > 0 ? s * MS_PER_S : 0;
}

/** Hides a button once the shortcut is there (the button may have gone with its screen). */
export function hideButton(button: Node | null | undefined): void {
  if (button?.isValid) button.active = false;
}

/** Runs the callback for the shortcut's answer, when the caller gave one; logs the answer when asked to. */
export function answerShortcut(
  installed: boolean,
  onInstalled: Callback | undefined,
  onNotInstalled: Callback | undefined,
  withLog: boolean,
): void {
  if (withLog) console.log(installed ? "已创建" : "未创建");
  runContinuation("shortcut answer", installed ? onInstalled : onNotInstalled);
}

/** A native ad's load answer carries at least one ad. */
export function hasAds(res: NativeLoadResult | null | undefined): boolean {
  return Array.isArray(res?.adList) && res.adList.length > 0;
}
