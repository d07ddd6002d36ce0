import { chance, clock, timers } from "../engine";
import { callAdapter, type PlatformAdapter } from "./adapters";
import { PlatformCode } from "./config/appGlobals";
import { COUNT_BANNER_CODES, FINISH_LOGIC, HOME_INTERSTITIAL_CODES } from "./config/platformTraits";
import { PlatformList } from "./config/PlatformList";
import { celueNumber, configPercent, ServerConfig } from "./config/ServerConfig";
import { type CountdownField, PACING_MOMENTS, type MomentName } from "./pacingMoments";

const MS_PER_S = 1000;
const EVEN_ODDS_PERCENT = 50;
const ORDINARY_INTERSTITIAL = 1;
const SYSTEM_INTERSTITIAL = 2;

/** The fields and operations of the platform services that pacing reads and moves. */
export interface PacingHost extends Record<CountdownField, number> {
  bannerTriggerTime: number;
  interstitialTriggerTime: number;
  isfirstApplyBanner: boolean;
  platform: PlatformAdapter | null;
  js2JavaEvent(event: string): boolean;
  clearAllAdvertising(): void;
  executeShowBannerAdvertising(): void;
  executeShowInterstitial(withBanner: boolean): void;
  isAdditionDesktop(onInstalled?: () => void, onNotInstalled?: () => void): void;
  executeAdditionDesktop(button?: null): void;
}

/** Sets the clocks and countdowns from the configuration in force (at `initialize`). */
export function startPacing(h: PacingHost): void {
  const now = clock.now();
  h.interstitialTriggerTime = now + MS_PER_S * celueNumber("chapingTime");
  h.bannerTriggerTime = now + MS_PER_S * celueNumber("bannerTime");
  for (const m of Object.values(PACING_MOMENTS)) h[m.countdown] = celueNumber(m.reset);
}

/** The first banner request is always honoured, later ones only once the banner gap has passed. */
export function applyBannerRule(h: PacingHost): void {
  const bannerTime = celueNumber("bannerTime");
  if (bannerTime <= 0 || h.isfirstApplyBanner) {
    h.isfirstApplyBanner = false;
    h.js2JavaEvent("showBanner");
    return;
  }
  const now = clock.now();
  if (now > h.bannerTriggerTime) {
    h.bannerTriggerTime = now + MS_PER_S * bannerTime;
    h.js2JavaEvent("showBanner");
  }
}

/** Sends one interstitial of the configured kind (either kind at even odds for other values). */
export function sendInterstitial(h: PacingHost): void {
  const kind = celueNumber("chapingType");
  const ordinary =
    kind === ORDINARY_INTERSTITIAL || (kind !== SYSTEM_INTERSTITIAL && chance(EVEN_ODDS_PERCENT));
  h.js2JavaEvent(ordinary ? "showChaPing" : "showChaPing_xitong");
}

/** With `APKTime` above 0 or `chapingTime` below 0 no moment asks for an interstitial. */
function pacedInterstitialsOff(): boolean {
  return celueNumber("APKTime") > 0 || celueNumber("chapingTime") < 0;
}

/**
 * One paced moment: close the banner, maybe show one, then count down to the moment's next
 * candidate, which shows by the moment's percentage when the interstitial gap has passed.
 */
export function showPacedMoment(
  h: PacingHost,
  name: MomentName,
  withBanner: boolean,
  countBanner = true,
): void {
  const m = PACING_MOMENTS[name];
  console.log(m.log);
  h.clearAllAdvertising();
  if (withBanner) applyBannerRule(h);
  if (pacedInterstitialsOff()) return;
  const percent = celueNumber(m.percent);
  if (m.vivoRule && PlatformCode === PlatformList.VIVO && h[m.countdown] === 0 && percent === 0) {
    applyVivoRule(h.platform, m.vivoRule, withBanner);
    return;
  }
  if (h[m.countdown] <= 0) return;
  h[m.countdown] -= 1;
  if (h[m.countdown] > 0) {
    const countFlagNeeded = m.fallbackNeedsCountFlag && COUNT_BANNER_CODES.has(PlatformCode);
    if (withBanner && (!countFlagNeeded || countBanner)) h.executeShowBannerAdvertising();
    return;
  }
  h[m.countdown] = celueNumber(m.reset);
  if (!chance(percent)) return;
  const now = clock.now();
  if (now < h.interstitialTriggerTime) return;
  h.interstitialTriggerTime = now + MS_PER_S * celueNumber("chapingTime");
  sendInterstitial(h);
  if (m.callsInterstitialHook) h.executeShowInterstitial(withBanner);
}

function applyVivoRule(
  adapter: PlatformAdapter | null,
  rule: "interstitial" | "banner",
  withBanner: boolean,
): void {
  if (rule === "interstitial") {
    if (chance(EVEN_ODDS_PERCENT)) callAdapter(adapter, "showSystemInterstitial", withBanner);
    else callAdapter(adapter, "showTemplateInterstitial", withBanner);
  } else if (withBanner) callAdapter(adapter, "showSystemBanner");
}

/** The home screen on OPPO and VIVO: closes the banner and takes up the interstitial gap. */
export function showHomeMoment(h: PacingHost): void {
  console.log("显示首页插屏");
  if (!HOME_INTERSTITIAL_CODES.has(PlatformCode) || ServerConfig.chaping_shouye !== true) return;
  h.clearAllAdvertising();
  if (celueNumber("APKTime") > 0) return;
  const now = clock.now();
  if (now >= h.interstitialTriggerTime) {
    h.interstitialTriggerTime = now + MS_PER_S * celueNumber("chapingTime");
    h.executeShowInterstitial(false);
  }
}

/** Native packages: one interstitial `APKTime` seconds after start-up, in place of paced ones. */
export function scheduleStartupInterstitial(h: PacingHost): void {
  const delayS = celueNumber("APKTime");
  if (delayS > 0) timers.setTimeout(() => sendInterstitial(h), MS_PER_S * delayS);
}

/** After a game: the desktop-shortcut offer and, on QQ, the colour sign, each by its percentage. */
export function showFinishLogic(h: PacingHost): void {
  const kind = FINISH_LOGIC[PlatformCode] ?? "none";
  if (kind === "none") return;
  if (chance(configPercent("sendDesk"))) h.isAdditionDesktop(undefined, () => h.executeAdditionDesktop(null));
  if (kind === "deskAndColorSign" && chance(configPercent("tianjiacaiqian")))
    callAdapter(h.platform, "addColorSign");
}
