import { TolquinSoundMgr } from "../data";
import type { TolquinClipName } from "../paths";

/** Plays one of the mode's clips once. */
export const playClip = (name: TolquinClipName): void => {
  TolquinSoundMgr.playEffect(name);
};
