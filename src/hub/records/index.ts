/** The hub's stored records and the plain rules that read them. */
export { readStoredJson, writeStoredJson, resetStoredJsonReports, isRecord } from "./storedJson";
export { readScrollOffset, storeScrollOffset, type ScrollOffset } from "./scrollRecord";
export { formatFirstRunDate } from "./firstRunDate";
export {
  type UnlockRecord,
  unlockKey,
  readUnlockRecord,
  withUnlockedMode,
  storeUnlockRecord,
} from "./unlockRecord";
export { readModeEntry } from "./modeEntry";
