import { bindPlainRecord, PlainRecord } from "../../../kit";
import { CRANDEL_PREFIX } from "../paths";
import { FIRST_LEVEL, LEVEL_COUNT } from "../rules";

/** Mode 6's saved record under "Crandel" + the app's storage name. */
export interface CrandelRecord {
  /** The mode's own gold, apart from the hub's coins. */
  CrandelGoldNum: number;
  /** The highest unlocked level, 1 to 30. */
  CrandelLevelNum: number;
  /** Signed days of the leftover sign-in, by date text. */
  signIn: Record<string, boolean>;
}

/** The record's built-in defaults (the live record is always a copy). */
export const CrandelStorageInfo: Readonly<CrandelRecord> = Object.freeze({
  CrandelGoldNum: 0,
  CrandelLevelNum: FIRST_LEVEL,
  signIn: Object.freeze({}) as Record<string, boolean>,
});

const record = new PlainRecord<CrandelRecord>(CRANDEL_PREFIX, CrandelStorageInfo as CrandelRecord);
bindPlainRecord(CRANDEL_PREFIX, record as PlainRecord<object>);

/** Stores the whole live record as JSON. */
export function CrandelSaveStorageInfo(): void {
  record.save();
}

const toNumber = (v: unknown): number =>
  typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN;

/** How each field is read from storage; undefined when the stored value cannot be used. */
const READERS: { [K in keyof CrandelRecord]: (v: unknown) => CrandelRecord[K] | undefined } = {
  CrandelGoldNum: (v) => {
    const n = toNumber(v);
    return Number.isFinite(n) && n >= 0 ? n : undefined;
  },
  CrandelLevelNum: (v) => {
    const n = toNumber(v);
    return Number.isInteger(n) && n >= FIRST_LEVEL && n <= LEVEL_COUNT ? n : undefined;
  },
  signIn: (v) =>
    v && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, boolean>) : undefined,
};

/**
 * Reads the stored record into the live one: a fresh install stores the defaults at once; a
 * text that does not parse reads as the defaults; a field that is missing or of the wrong type
 * (gold that is no number, a level off the list) reads as its default, logged once, and the next
 * save stores the repaired record. Numbers stored as text read as their numbers.
 */
export function seedCrandelRecord(): CrandelRecord {
  const live = record.seed() as unknown as Record<string, unknown>;
  const replaced: string[] = [];
  for (const [field, read] of Object.entries(READERS) as [keyof CrandelRecord, (v: unknown) => unknown][]) {
    const value = read(live[field]);
    if (value === undefined) {
      live[field] = JSON.parse(JSON.stringify(CrandelStorageInfo[field]));
      replaced.push(field);
    } else live[field] = value;
  }
  if (replaced.length)
    console.error(
      `Crandel: the stored record has unusable fields; defaults are used for ${replaced.join(", ")}`,
    );
  return live as unknown as CrandelRecord;
}

/** The live record; read from storage first when the mode was entered some other way. */
export function crandelRecord(): CrandelRecord {
  if (record.live) return record.live;
  console.warn("Crandel: the record was read before the entry loader seeded it; reading it now");
  return seedCrandelRecord();
}

/** Adds (or, negative, takes) gold and saves. */
export function addGold(amount: number): void {
  crandelRecord().CrandelGoldNum += amount;
  CrandelSaveStorageInfo();
}

/** The storage key of the record. */
export const crandelRecordKey = (): string => record.key;

/** Forgets the live record, as at start-up. */
export function _resetCrandelRecordForTests(): void {
  record.live = null;
}
