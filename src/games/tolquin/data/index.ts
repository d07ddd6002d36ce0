/** The mode's stores: the saved record with its sound manager, the second store and the globals. */
export {
  forgetTolquinRecord,
  type PropCounter,
  seedTolquinRecord,
  TolquinAudios,
  type TolquinRecord,
  tolquinRecord,
  tolquinRecordKey,
  TolquinSaveStorageInfo,
  TolquinSoundMgr,
  TolquinStorageInfo,
} from "./TolquinStorgeInfo";
export { type FieldReader, game_model, global_model, model_base } from "./global_model";
export { isChallenge, resetTolquinGlobals, tolquinGlobals } from "./globals";
