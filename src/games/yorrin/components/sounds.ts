import { PlatformUtils, Step } from "../../../platform";
import { YorrinSoundMgr } from "../data";
import type { YorrinClipName } from "../paths";

/** Plays one of the mode's clips through its sound manager. */
export function playClip(name: YorrinClipName): void {
  YorrinSoundMgr.playEffect(name);
}

/** The pressed node's name, which the click handlers tell their buttons apart by. */
export function pressedName(e: {
  currentTarget?: { name: string } | null;
  target?: { name: string } | null;
}): string {
  return e.currentTarget?.name ?? e.target?.name ?? "";
}

/** A rewarded video: `onWatched` runs once it was watched; a failed one changes nothing. */
export function showVideo(onWatched: () => void): void {
  PlatformUtils.getInstance().executeShowVideo(onWatched, null);
}

/** The platform's start moment, then `next`. */
export function passStartGate(next: () => void): void {
  PlatformUtils.getInstance().executeContinue(Step.开始, next);
}
