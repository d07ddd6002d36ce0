import { CrandelSoundMgr } from "../data";
import type { CrandelClipName } from "../paths";

/** Plays one of the mode's clips through its sound manager. */
export function playEffect(name: CrandelClipName): void {
  CrandelSoundMgr.playEffect(name);
}
