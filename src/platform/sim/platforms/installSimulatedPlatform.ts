import { installPlatformApi, clearPlatformApis } from "../../adapters/platformApi";
import { PlatformList as P, platformName } from "../../config/PlatformList";
import { platformHost } from "../../platformHost";
import type { SimScriptPatch } from "./SimScript";
import { SimQuickGame } from "./SimQuickGame";
import { SimToutiao } from "./SimToutiao";

export type SimPlatform = SimQuickGame | SimToutiao;

const QUICK_GAME_CODES: ReadonlySet<P> = new Set([P.华为, P.OPPO, P.VIVO, P.小米]);

/** Installs a simulated quick-game API (OPPO, VIVO, 华为, 小米) and its loading toast. */
export function installSimulatedQuickGame(patch: SimScriptPatch = {}): SimQuickGame {
  const sim = new SimQuickGame(patch);
  installPlatformApi("qg", sim);
  return sim;
}

/** Installs a simulated 头条 API and its loading toast. */
export function installSimulatedToutiao(patch: SimScriptPatch = {}): SimToutiao {
  const sim = new SimToutiao(patch);
  installPlatformApi("tt", sim);
  return sim;
}

/**
 * Installs the simulated platform of the code: the quick-game API for OPPO, VIVO, 华为 and
 * 小米, the 头条 API for 头条; other codes have none (logged, null).
 */
export function installSimulatedPlatform(code: P, patch: SimScriptPatch = {}): SimPlatform | null {
  if (QUICK_GAME_CODES.has(code)) return installSimulatedQuickGame(patch);
  if (code === P.头条) return installSimulatedToutiao(patch);
  console.log(`simulated platform: none for ${platformName(code)}`);
  return null;
}

/** Takes every simulated platform away again. */
export function uninstallSimulatedPlatforms(): void {
  clearPlatformApis();
  platformHost.loadingToast = null;
}
