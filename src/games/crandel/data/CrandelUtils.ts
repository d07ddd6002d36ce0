import { type ClipSink, CrandelSoundMgr, listAndMap } from "../../../kit";

/** The mode's sound manager, and its clip map by name (which nothing reads). */
export { CrandelSoundMgr };
export const Audios = CrandelSoundMgr.audios;

/** Where "Crandel/Audios/" goes: appended to the manager's list, the map emptied first. */
export const crandelClipSink = (): ClipSink => listAndMap(CrandelSoundMgr.soundList, Audios);
