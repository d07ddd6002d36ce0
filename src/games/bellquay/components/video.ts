import { PlatformUtils } from "../../../platform";

/**
 * Asks the platform services for a rewarded video. Without a native host it counts as watched at
 * once, before this returns; with one, the host's answer runs one of the two callbacks.
 */
export function showVideo(onWatched: () => void, onFailed?: () => void): void {
  PlatformUtils.getInstance().executeShowVideo(onWatched, onFailed ?? null);
}
