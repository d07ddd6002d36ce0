import { App } from "../../platform";
import { UNLOCK_MODES_SUFFIX } from "../names";
import { isRecord, readStoredJson, writeStoredJson } from "./storedJson";

/** The stored record of modes unlocked by video: their names, each once, in unlocking order. */
export interface UnlockRecord {
  unLockModes: string[];
  [field: string]: unknown;
}

export const unlockKey = (): string => App.appName + UNLOCK_MODES_SUFFIX;

function asUnlockRecord(v: unknown): UnlockRecord | undefined {
  if (!isRecord(v) || !Array.isArray(v.unLockModes)) return undefined;
  return { ...v, unLockModes: v.unLockModes.filter((n): n is string => typeof n === "string") };
}

/** The stored record, or `fallback` when nothing (readable) is stored. */
export function readUnlockRecord(fallback: UnlockRecord): UnlockRecord {
  return readStoredJson(unlockKey(), fallback, asUnlockRecord);
}

/** The record with one more unlocked name; the same record when it already holds the name. */
export function withUnlockedMode(record: UnlockRecord, name: string): UnlockRecord {
  if (record.unLockModes.includes(name)) return record;
  return { ...record, unLockModes: [...record.unLockModes, name] };
}

export function storeUnlockRecord(record: UnlockRecord): void {
  writeStoredJson(unlockKey(), record);
}
