export {
  type CrandelRecord,
  CrandelStorageInfo,
  CrandelSaveStorageInfo,
  seedCrandelRecord,
  crandelRecord,
  crandelRecordKey,
  addGold,
  _resetCrandelRecordForTests,
} from "./CrandelStorgeInfo";
export { CrandelSoundMgr, Audios, crandelClipSink } from "./CrandelUtils";
