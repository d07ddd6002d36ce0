/** The mode's saved record, its sound manager and the player list. */
export {
  type UmbrastRecord,
  UmbrastStorageInfo,
  UmbrastSaveStorageInfo,
  UmbrastSoundMgr,
  UmbrastPeopleArr,
  NICKNAMES,
  seedUmbrastRecord,
  umbrastRecord,
  forgetUmbrastRecord,
  umbrastRecordKey,
  resetPeopleArr,
} from "./UmbrastStorgeInfo";
