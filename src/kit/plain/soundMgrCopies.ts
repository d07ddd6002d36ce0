/*
 * Builds one SoundMgr per row of a settings table while the module loads, and shares those
 * instances both as named exports and in a lookup by name. The literal types of the table carry
 * through to each manager's type, so a manager is typed by its own row.
 */
import type { PlainPrefix } from "./PlainRecord";
import { SoundMgr, type SoundMgrCopy, type SoundMgrRow } from "./SoundMgr";

/** The plain-style sound managers, named after their games. */
export const SOUND_MGR_ROWS = {
  VorlenSoundMgr: { audiosName: "VorlenAudios", missingClip: "lazy", stopEffect: "none", moveEffect: false },
  BellquaySoundMgr: {
    audiosName: "BellquayAudios",
    missingClip: "lazy",
    stopEffect: "none",
    moveEffect: false,
  },
  CrandelSoundMgr: { audiosName: "Audios", missingClip: "lazy", stopEffect: "none", moveEffect: false },
  UmbrastSoundMgr: {
    audiosName: "UmbrastAudios",
    missingClip: "warnThenLazy",
    stopEffect: "pauseAll",
    moveEffect: true,
  },
  ClavernSoundMgr: {
    audiosName: "ClavernAudios",
    missingClip: "none",
    stopEffect: "mute",
    moveEffect: false,
  },
  YorrinSoundMgr: { audiosName: "YorrinAudios", missingClip: "none", stopEffect: "mute", moveEffect: false },
} as const satisfies Partial<Record<`${PlainPrefix}SoundMgr`, SoundMgrRow>>;

export type SoundMgrName = keyof typeof SOUND_MGR_ROWS;

/**
 * Without the cast the managers would not be typed by their own rows. It runs during module load,
 * so the table has to stand above the calls.
 */
const make = <K extends SoundMgrName>(name: K) =>
  new SoundMgr(name, SOUND_MGR_ROWS[name]) as SoundMgrCopy<(typeof SOUND_MGR_ROWS)[K]>;

/** App-wide sound managers, one per plain-style game, alive from load to the end of the process. */
export const VorlenSoundMgr = make("VorlenSoundMgr");
export const BellquaySoundMgr = make("BellquaySoundMgr");
export const CrandelSoundMgr = make("CrandelSoundMgr");
export const UmbrastSoundMgr = make("UmbrastSoundMgr");
export const ClavernSoundMgr = make("ClavernSoundMgr");
export const YorrinSoundMgr = make("YorrinSoundMgr");

/**
 * Holds the same instances as the named exports. The Record type makes a row without an entry here
 * a compile error.
 */
export const soundMgrs: Record<SoundMgrName, SoundMgrCopy<SoundMgrRow>> = {
  VorlenSoundMgr,
  BellquaySoundMgr,
  CrandelSoundMgr,
  UmbrastSoundMgr,
  ClavernSoundMgr,
  YorrinSoundMgr,
};
