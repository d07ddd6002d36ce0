import { BellquaySoundMgr } from "../../../kit";
import type { BellquayClipName } from "../paths";

/** Plays one of the mode's clips through its sound manager. */
export function playEffect(name: BellquayClipName): void {
  BellquaySoundMgr.playEffect(name);
}
