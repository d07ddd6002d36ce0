import { type EventTouch, instantiate, type Node, type Prefab } from "../../../engine";
import { PlatformUtils } from "../../../platform";
import { UmbrastSoundMgr } from "../data";
import { UMBRAST_CLIP, type UmbrastClipName } from "../paths";

/** Plays one of the mode's clips once. */
export const playClip = (name: UmbrastClipName): void => {
  UmbrastSoundMgr.playEffect(name);
};

/** Every press plays the button clip first; gives the pressed node's name. */
export function pressed(e: EventTouch): string {
  playClip(UMBRAST_CLIP.button);
  return e.target?.name ?? "";
}

/**
 * Asks the platform services for a rewarded video. Without a native host it counts as watched at
 * once; with one, the host's answer runs one of the two callbacks.
 */
export function showVideo(onWatched: () => void, onFailed?: () => void): void {
  PlatformUtils.getInstance().executeShowVideo(onWatched, onFailed ?? null);
}

/** A copy of a prefab placed at the centre of `parent`. */
export function placeCopy(prefab: Prefab | null, parent: Node, what: string): Node | null {
  if (!prefab) {
    console.error(`Umbrast: no ${what} prefab; nothing shown`);
    return null;
  }
  const n = instantiate(prefab);
  n.setPosition(0, 0);
  parent.addChild(n);
  return n;
}
