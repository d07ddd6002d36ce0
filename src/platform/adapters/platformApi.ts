import { platformHost } from "../platformHost";
import type { QuickGameApi, ToutiaoApi } from "./api";
import { platformLoadingToast } from "./loadingToast";

/** The platform API objects the adapters call: the quick-game API and the 头条 API. */
export interface PlatformApis {
  qg: QuickGameApi | null;
  tt: ToutiaoApi | null;
}

const installed: PlatformApis = { qg: null, tt: null };

/** A platform that runs the game puts its API object on the global object. */
type PlatformGlobals = { qg?: QuickGameApi; tt?: ToutiaoApi };
const globals = globalThis as PlatformGlobals;

/** Installs (or, with null, removes) an API object; a simulated platform does it at start-up. */
export function setPlatformApi<K extends keyof PlatformApis>(kind: K, api: PlatformApis[K]): void {
  installed[kind] = api;
}

/** Puts the platform's API object in force, and its loading toast under the sub-package loader. */
export function installPlatformApi<K extends keyof PlatformApis>(
  kind: K,
  api: NonNullable<PlatformApis[K]>,
): void {
  setPlatformApi(kind, api);
  platformHost.loadingToast = platformLoadingToast(api);
}

/** Forgets every installed API object. */
export function clearPlatformApis(): void {
  installed.qg = null;
  installed.tt = null;
}

/** The quick-game API of OPPO, VIVO, 华为 and 小米, or null where the game runs without one. */
export function quickGameApi(): QuickGameApi | null {
  return installed.qg ?? globals.qg ?? null;
}

/** The 头条 API, or null where the game runs without it. */
export function toutiaoApi(): ToutiaoApi | null {
  return installed.tt ?? globals.tt ?? null;
}
