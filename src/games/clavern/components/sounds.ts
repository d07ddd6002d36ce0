import { PlatformUtils } from "../../../platform";
import { ClavernSoundMgr } from "../data";
import type { ClavernClipName } from "../paths";

/** Plays one of the mode's clips through its sound manager. */
export function playClip(name: ClavernClipName): void {
  ClavernSoundMgr.playEffect(name);
}

/** The pressed node's name, which the click handlers tell their buttons apart by. */
export function pressedName(e: {
  currentTarget?: { name: string } | null;
  target?: { name: string } | null;
}): string {
  return e.currentTarget?.name ?? e.target?.name ?? "";
}

/**
 * Asks the platform services for a rewarded video. Without a native host it counts as watched at
 * once; with one, the host's answer runs one of the two callbacks.
 */
export function showVideo(onWatched: () => void, onFailed?: () => void): void {
  PlatformUtils.getInstance().executeShowVideo(onWatched, onFailed ?? null);
}
