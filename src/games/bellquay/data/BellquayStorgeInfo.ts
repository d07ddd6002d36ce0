import { BellquaySoundMgr, bindPlainRecord, PlainRecord } from "../../../kit";
import { BELLQUAY_PREFIX } from "../paths";
import { BELLQUAY_DEFAULTS, freshDefaults } from "./defaults";
import type { BellquayRecord } from "./recordTypes";
import { sanitizeRecord } from "./sanitize";

/**
 * The mode's record module: the defaults, the live record under "Bellquay" + the app's storage
 * name, its save, the goods-name table and the mode's sound manager.
 */
export const BellquayStorageInfo: Readonly<BellquayRecord> = BELLQUAY_DEFAULTS;
export { shapeNameArr } from "./goods";
export { BellquaySoundMgr };

const record = new PlainRecord<BellquayRecord>(BELLQUAY_PREFIX, freshDefaults());
bindPlainRecord(BELLQUAY_PREFIX, record as PlainRecord<object>);

/** Stores the whole live record as JSON. */
export function BellquaySaveStorageInfo(): void {
  record.save();
}

/**
 * Reads the stored record into the live one (a fresh install stores the defaults at once) and
 * repairs fields that cannot be used, which reads a broken stored board as a fresh one.
 */
export function seedBellquayRecord(): BellquayRecord {
  const live = record.seed();
  sanitizeRecord(live as unknown as Record<string, unknown>);
  return live;
}

/** Every field back to its default, from a fresh copy of the defaults, and saved. */
export function resetBellquayRecord(): BellquayRecord {
  record.live = freshDefaults();
  record.save();
  return record.live;
}

/** Forgets the live record, as at start-up: the next read seeds it from storage again. */
export function forgetBellquayRecord(): void {
  record.live = null;
}

/** The live record; read from storage first if the mode was entered some other way. */
export function bellquayRecord(): BellquayRecord {
  if (record.live) return record.live;
  console.warn("Bellquay: the record was read before the entry loader seeded it; reading it now");
  return seedBellquayRecord();
}

/** The storage key of the record. */
export function bellquayRecordKey(): string {
  return record.key;
}
