import { audioEngine, clipFromRecipe, director } from "../../../engine";
import { registerReset } from "../../../engine";
import {
  adUtils,
  clearPlatformApis,
  type PlatformAdapter,
  PlatformList as P,
  resetHuaweiAD,
  resetLoginPrompt,
  ServerConfig,
} from "../..";
import { runLaunchScene } from "../../testing";
import { installSimulatedQuickGame, installSimulatedToutiao } from "./installSimulatedPlatform";
import type { SimQuickGame } from "./SimQuickGame";
import type { SimScriptPatch } from "./SimScript";
import type { SimToutiao } from "./SimToutiao";

/**
 * Test support for the adapters, imported by tests only: every new headless app starts without
 * platform API objects, login prompt or 华为 adapter, and helpers start an adapter on its
 * simulated platform the way start-up does.
 */
function resetAdapterState(): void {
  clearPlatformApis();
  resetLoginPrompt();
  resetHuaweiAD();
}
registerReset("simulatedPlatforms", resetAdapterState);

/** Configuration fields set before the adapter is made. */
export type ConfigPatch = Record<string, unknown>;

/**
 * Runs the launch scene for the code, sets the configuration, and lets the platform services
 * make the code's adapter on the platform installed just before.
 */
function initializeFor<A extends PlatformAdapter>(code: P, config: ConfigPatch): A {
  runLaunchScene(code);
  Object.assign(ServerConfig, config);
  adUtils.initialize();
  return adUtils.platform as A;
}

/** A quick-game adapter (OPPO, VIVO, 华为, 小米) on a fresh simulated platform. */
export function startQuickGameAdapter<A extends PlatformAdapter>(
  code: P,
  patch: SimScriptPatch = {},
  config: ConfigPatch = {},
): { sim: SimQuickGame; adapter: A } {
  const sim = installSimulatedQuickGame(patch);
  return { sim, adapter: initializeFor<A>(code, config) };
}

/** The 头条 adapter on a fresh simulated 头条 platform. */
export function startToutiaoAdapter<A extends PlatformAdapter>(
  patch: SimScriptPatch = {},
  config: ConfigPatch = {},
): { sim: SimToutiao; adapter: A } {
  const sim = installSimulatedToutiao(patch);
  return { sim, adapter: initializeFor<A>(P.头条, config) };
}

/** Starts looping music, so a test can see the audio pause and resume. */
export function startMusic(): number {
  return audioEngine.playMusic(clipFromRecipe("testMusic", "musicCalm"), true);
}

/** The game loop runs and the music plays. */
export function gameRunning(musicId: number): boolean {
  return !director.isPaused() && audioEngine.getState(musicId) === "playing";
}

/** The game loop and the music are paused. */
export function gamePaused(musicId: number): boolean {
  return director.isPaused() && audioEngine.getState(musicId) === "paused";
}

/** Records which of a request's callbacks ran. */
export function callbackLog() {
  const runs: string[] = [];
  return {
    runs,
    success: () => runs.push("success"),
    failure: () => runs.push("failure"),
    named: (name: string) => () => runs.push(name),
  };
}
