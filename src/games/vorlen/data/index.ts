/** Mode 1's saved record, its save, its sound manager and the stand-alone launcher's app-wide values. */
export {
  _resetVorlenRecordForTests,
  saveLevel,
  type SettingSwitches,
  seedVorlenRecord,
  storedLevel,
  type VorlenRecord,
  VorlenSaveStorageInfo,
  VorlenSoundMgr,
  vorlenClipSink,
  vorlenRecord,
  vorlenRecordKey,
} from "./VorlenStorgeInfo";
export {
  _resetLauncherGlobalsForTests,
  launcherGlobals,
  NameList,
  PlatformList,
  subpackage,
  urlPath,
} from "./launcherGlobals";
