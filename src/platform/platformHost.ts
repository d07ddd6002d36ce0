import { resources } from "../engine";
import { CONFIG_BASE_URL, REMOTE_CONFIG_TIMEOUT_MS } from "./settings";

/** Loads one sub-package and always answers: null on success, or the error. */
export type BundleLoader = (name: string, done: (err: Error | null) => void) => void;

/** The platform's loading toast shown while sub-packages load on mini-game platforms. */
export interface LoadingToast {
  show(title: string, mask: boolean, onShown: () => void): void;
  hide(): void;
}

/**
 * What the platform services use of the world around them, replaceable for tests and for builds
 * that select a simulated platform: the sub-package loader, the loading toast, the remote
 * configuration's base address and time-out, and the analytics reporter (absent in this build).
 */
export interface PlatformHost {
  loadBundle: BundleLoader;
  loadingToast: LoadingToast | null;
  configBaseUrl: string;
  remoteTimeoutMs: number;
  /** Started once, with no arguments, by `initialize` where the platform has analytics. */
  analytics: (() => void) | null;
}

const defaults = (): PlatformHost => ({
  loadBundle: (name, done) => resources.loadBundle(name, done),
  loadingToast: null,
  configBaseUrl: CONFIG_BASE_URL,
  remoteTimeoutMs: REMOTE_CONFIG_TIMEOUT_MS,
  analytics: null,
});

export const platformHost: PlatformHost = defaults();

export function resetPlatformHost(): void {
  Object.assign(platformHost, defaults());
}
