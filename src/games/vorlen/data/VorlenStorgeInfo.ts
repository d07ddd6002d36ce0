import { bindPlainRecord, type ClipSink, listAndMap, PlainRecord, VorlenSoundMgr } from "../../../kit";
import { VORLEN_PREFIX } from "../paths";
import { FIRST_LEVEL, isStoredLevel } from "../rules";

/** The three switches of the settings widgets, kept inside the record once they have run. */
export interface SettingSwitches {
  震动: boolean;
  音乐: boolean;
  音效: boolean;
}

/** Mode 1's saved record under "Vorlen" + the app's storage name. */
export interface VorlenRecord {
  /** The level the next game plays, 1 to 20 as stored (20 plays as 1). */
  VorlenLevelNum: number;
  SettingConfig?: SettingSwitches;
}

/** The record's built-in defaults (the live record is a copy, kept apart). */
const VorlenStorageInfo: Readonly<VorlenRecord> = Object.freeze({ VorlenLevelNum: FIRST_LEVEL });
export { VorlenSoundMgr };
/** Clip name to clip, filled by the entry loader beside the sound manager's list. */
const VorlenAudios = VorlenSoundMgr.audios;
/** The sound manager's list and clip map, filled from "Vorlen/Audios/". */
export const vorlenClipSink = (): ClipSink => listAndMap(VorlenSoundMgr.soundList, VorlenAudios);

const record = new PlainRecord<VorlenRecord>(VORLEN_PREFIX, { ...VorlenStorageInfo });
bindPlainRecord(VORLEN_PREFIX, record as PlainRecord<object>);

/** Stores the whole live record as JSON. */
export function VorlenSaveStorageInfo(): void {
  record.save();
}

/**
 * Reads the stored record into the live one; a missing or empty text stores the defaults at
 * once, and a text that does not parse reads as a fresh record (logged) until the next save.
 */
export function seedVorlenRecord(): VorlenRecord {
  return record.seed();
}

/** The live record; read from storage first when the mode was entered some other way. */
export function vorlenRecord(): VorlenRecord {
  if (record.live) return record.live;
  console.warn("Vorlen: the record was read before the entry loader seeded it; reading it now");
  return seedVorlenRecord();
}

let reportedLevel: unknown = Symbol("none");

/**
 * The stored level as a number: a numeric text counts as its number, and anything that is not
 * a level of 1 to 20 (missing, broken, out of range) reads as level 1, logged once.
 */
export function storedLevel(): number {
  const raw = vorlenRecord().VorlenLevelNum as unknown;
  const n = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : raw;
  if (isStoredLevel(n)) return n;
  if (reportedLevel !== raw) {
    reportedLevel = raw;
    console.error(
      `Vorlen: stored level ${JSON.stringify(raw)} is not a level; level ${FIRST_LEVEL} is played`,
    );
  }
  return FIRST_LEVEL;
}

/** Stores a level number in the live record and saves it. */
export function saveLevel(level: number): void {
  vorlenRecord().VorlenLevelNum = level;
  VorlenSaveStorageInfo();
}

/** The storage key of the record. */
export const vorlenRecordKey = (): string => record.key;

/** Forgets the live record (a new process in tests). */
export function _resetVorlenRecordForTests(): void {
  record.live = null;
  reportedLevel = Symbol("none");
}
