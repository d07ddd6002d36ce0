import { bindPlainRecord, PlainRecord, YorrinSoundMgr } from "../../../kit";
import { YORRIN_PREFIX } from "../paths";
import {
  DEFAULT_GOLD,
  FIRST_LEVEL,
  getMoveVector,
  getVectorDegree,
  LEVEL_COUNT,
  YorrinGameArr,
} from "../rules";

/** Mode 15's saved record under "Yorrin" + the app's storage name. */
export interface YorrinRecord {
  /** The highest unlocked level, 1 to 30. */
  YorrinLevelNum: number;
  YorrinGoldNum: number;
}

/** The record's built-in defaults (the live record is a copy, kept apart). */
export const YorrinStorageInfo: Readonly<YorrinRecord> = Object.freeze({
  YorrinLevelNum: FIRST_LEVEL,
  YorrinGoldNum: DEFAULT_GOLD,
});
export { YorrinSoundMgr, YorrinGameArr };
/** Clip name to clip, filled by the entry loader beside the sound manager's list. */
export const YorrinAudios = YorrinSoundMgr.audios;
/** The geometry of the mode's line nodes. */
export const YorrinMathMgr = { getVectorDegree, getMoveVector };

const record = new PlainRecord<YorrinRecord>(YORRIN_PREFIX, { ...YorrinStorageInfo });
bindPlainRecord(YORRIN_PREFIX, record as PlainRecord<object>);

/** Stores the whole live record as JSON. */
export function YorrinSaveStorageInfo(): void {
  record.save();
}

/** A stored whole number in a range, also when stored as decimal text; undefined when it is none. */
function wholeIn(v: unknown, lo: number, hi: number): number | undefined {
  const n = typeof v === "string" && v.trim() !== "" ? Number(v) : v;
  return typeof n === "number" && Number.isInteger(n) && n >= lo && n <= hi ? n : undefined;
}

const READERS: Record<keyof YorrinRecord, (v: unknown) => number | undefined> = {
  YorrinLevelNum: (v) => wholeIn(v, FIRST_LEVEL, LEVEL_COUNT),
  YorrinGoldNum: (v) => wholeIn(v, 0, Number.MAX_SAFE_INTEGER),
};

/**
 * Reads the stored record into the live one: a missing or empty text stores the defaults at once;
 * a text that does not parse, or a level or gold that is not a whole number in range, reads as
 * the default (logged) and is replaced by the next save.
 */
export function seedYorrinRecord(): YorrinRecord {
  const live = record.seed();
  const bad: string[] = [];
  for (const [field, read] of Object.entries(READERS) as [
    keyof YorrinRecord,
    (v: unknown) => number | undefined,
  ][]) {
    const value = read(live[field]);
    if (value === undefined) bad.push(field);
    live[field] = value ?? YorrinStorageInfo[field];
  }
  if (bad.length)
    console.error(`YorrinStorageInfo: unusable stored ${bad.join(", ")}; the defaults are used`);
  return live;
}

/** The live record; read from storage first when the mode was entered some other way. */
export function yorrinRecord(): YorrinRecord {
  if (record.live) return record.live;
  console.warn("Yorrin: the record was read before the entry loader seeded it; reading it now");
  return seedYorrinRecord();
}

/** The storage key of the record. */
export const yorrinRecordKey = (): string => record.key;

/** Run-time values the scenes pass on, not saved. */
export const yorrinRun = {
  /** The level being played, 1 to 30. */
  YorrinChooseLevel: FIRST_LEVEL,
};

/** Forgets the live record and the run values (a new process in tests). */
export function _resetYorrinRecordForTests(): void {
  record.live = null;
  yorrinRun.YorrinChooseLevel = FIRST_LEVEL;
}
