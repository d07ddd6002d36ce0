import { asyncWork } from "../../engine";
import { PlatformList as P, platformName } from "../config/PlatformList";
import { platformHost } from "../platformHost";
import { BUILD_PLATFORM_CODE } from "../settings";
import { platformLoadingToast } from "./loadingToast";
import { quickGameApi, toutiaoApi } from "./platformApi";

/** The codes whose platform API this app can simulate. */
export const SIMULATED_PLATFORM_CODES: ReadonlySet<P> = new Set([P.头条, P.华为, P.OPPO, P.VIVO, P.小米]);

/**
 * Connects the build's platform: a platform that runs the game gives its API object, whose
 * loading toast the sub-package loader then uses. A build for one of the simulated codes that
 * finds no platform around it (the browser) loads the simulated platform, a chunk of its own,
 * long before start-up creates the adapter. Other codes, `无` among them, load nothing.
 */
export function connectPlatformApi(code: P): Promise<void> | null {
  if (!SIMULATED_PLATFORM_CODES.has(code)) return null;
  const api = code === P.头条 ? toutiaoApi() : quickGameApi();
  if (api) {
    platformHost.loadingToast ??= platformLoadingToast(api);
    return null;
  }
  const name = platformName(code);
  console.log(`platform API: none found; using the simulated ${name} platform`);
  return asyncWork.track(
    import("../sim/platforms").then(
      (m) => {
        m.installSimulatedPlatform(code);
      },
      (e) =>
        console.error(`simulated ${name} platform did not load (${String(e)}); its adapter runs without it`),
    ),
  );
}

connectPlatformApi(BUILD_PLATFORM_CODE);
