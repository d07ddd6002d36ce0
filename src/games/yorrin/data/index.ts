/** Mode 15's saved record, its save, its sound manager, the geometry object and the run values. */
export {
  _resetYorrinRecordForTests,
  seedYorrinRecord,
  type YorrinRecord,
  YorrinAudios,
  YorrinGameArr,
  YorrinMathMgr,
  yorrinRecord,
  yorrinRecordKey,
  yorrinRun,
  YorrinSaveStorageInfo,
  YorrinSoundMgr,
  YorrinStorageInfo,
} from "./YorrinStorgeInfoJS";
