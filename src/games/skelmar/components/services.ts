import { PlatformUtils } from "../../../platform";
import { SkelmarAudio } from "../data";
import type { SkelmarClipName } from "../paths";

/** The platform services (one per process; made on first use when no start-up scene ran). */
export const platform = (): PlatformUtils => PlatformUtils.getInstance();

/** Plays one of the mode's clips through its audio player. */
export const playClip = (name: SkelmarClipName, onFinish?: () => void): number | undefined =>
  SkelmarAudio.getInstance().playEffect(name, onFinish);
