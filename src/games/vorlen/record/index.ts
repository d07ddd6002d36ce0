/** Mode 1's saved record, its save and its sound manager. */
export {
  _resetVorlenRecordForTests,
  saveLevel,
  type SettingSwitches,
  seedVorlenRecord,
  storedLevel,
  type VorlenRecord,
  VorlenAudios,
  VorlenSaveStorageInfo,
  VorlenSoundMgr,
  VorlenStorageInfo,
  vorlenRecord,
  vorlenRecordKey,
} from "./VorlenStorgeInfo";
