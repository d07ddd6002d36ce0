export {
  CollectionData,
  COLLECTION_KEY_PREFIX,
  DEFAULT_COINS,
  NO_INIT_TIME,
  parseInitTime,
  parseSignRecord,
  type SignDay,
} from "./CollectionData";
export { CollectionManager, type CoinLabel } from "./CollectionManager";
export { applyStoredVolumes, type VolumeControl, EFFECTS_ON_VOLUME, MUSIC_ON_VOLUME } from "./audioSwitches";
export {
  type Switch,
  asStoredCount,
  debitStoredCount,
  isStoredMissing,
  MAX_STORED_COUNT,
  parseStoredCount,
  parseStoredLevel,
  parseSwitch,
  readStored,
  resetStoredValueReports,
} from "./storedValues";
