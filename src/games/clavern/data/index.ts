/** Mode 13's saved record, its save, its sound manager and the mode's run-time values. */
export {
  _resetClavernRecordForTests,
  ClavernAudios,
  ClavernSaveStorageInfo,
  ClavernSoundMgr,
  ClavernStorageInfo,
  clavernClipSink,
  clavernRecord,
  clavernRecordKey,
  clavernRun,
  currentLevel,
  seedClavernRecord,
} from "./ClavernStorgeInfo";
export type { ClavernRecord, SettingSwitches } from "./recordTypes";
