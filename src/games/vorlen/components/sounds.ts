import { VorlenSoundMgr } from "../data";
import type { VorlenClipName } from "../paths";

/** Plays one of the mode's clips through its sound manager. */
export function playClip(name: VorlenClipName): void {
  VorlenSoundMgr.playEffect(name);
}

/** The pressed node's name, which the click handlers tell their buttons apart by. */
export function pressedName(e: {
  currentTarget?: { name: string } | null;
  target?: { name: string } | null;
}): string {
  return e.currentTarget?.name ?? e.target?.name ?? "";
}
