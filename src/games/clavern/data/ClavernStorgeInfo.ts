import { bindPlainRecord, type ClipSink, ClavernSoundMgr, listAndMap, PlainRecord } from "../../../kit";
import { CLAVERN_PREFIX, type ClavernGameTypeName } from "../paths";
// The rules' constants alone: this module comes with the hub's first chunk, the level content must not.
import { FIRST_LEVEL, SKIN_COUNT, STAMINA_PERIOD_S } from "../rules/constants";
import type { ClavernRecord } from "./recordTypes";
import { sanitizeRecord } from "./sanitize";

const FIRST_STAMINA = 20;

/** The record's built-in defaults (the live record is a copy, kept apart). */
export const ClavernStorageInfo: Readonly<ClavernRecord> = Object.freeze({
  ClavernLevelNum: FIRST_LEVEL,
  ClavernGoldNum: 0,
  ClavernStaminaNum: FIRST_STAMINA,
  ClavernSignInDay: {},
  ClavernShopTypeArr: Array.from({ length: SKIN_COUNT }, (_, i) => i === 0),
  ClavernShopChooseNum: 0,
  ClavernCountDownTime: STAMINA_PERIOD_S,
  ClavernGameTimeArr: {},
});

export { ClavernSoundMgr };
/** Clip name to clip, filled by the entry loader beside the sound manager's list. */
export const ClavernAudios = ClavernSoundMgr.audios;
/** The sound manager's list and clip map, filled from "ClavernRes/music/". */
export const clavernClipSink = (): ClipSink => listAndMap(ClavernSoundMgr.soundList, ClavernAudios);

const record = new PlainRecord<ClavernRecord>(CLAVERN_PREFIX, { ...ClavernStorageInfo });
bindPlainRecord(CLAVERN_PREFIX, record as PlainRecord<object>);

/** Stores the whole live record as JSON. */
export function ClavernSaveStorageInfo(): void {
  record.save();
}

/**
 * Reads the stored record into the live one: a missing or empty text stores the defaults at
 * once; a text that does not parse reads as the defaults; a field that does not read as its
 * type reads as its default. Both are logged and replaced by the next save.
 */
export function seedClavernRecord(): ClavernRecord {
  const read = record.seed() as unknown as Record<string, unknown>;
  const { record: live, replaced } = sanitizeRecord(read, ClavernStorageInfo);
  if (replaced.length)
    console.error(
      `Clavern: stored ${replaced.join(", ")} unreadable; the defaults are used until the next save`,
    );
  record.live = live;
  return live;
}

/** The live record; read from storage first when the mode was entered some other way. */
export function clavernRecord(): ClavernRecord {
  if (record.live) return record.live;
  console.warn("Clavern: the record was read before the entry loader seeded it; reading it now");
  return seedClavernRecord();
}

/** The storage key of the record. */
export const clavernRecordKey = (): string => record.key;

/** The mode's run-time values, kept across its screens for the life of the process. */
export const clavernRun = {
  /** The level being played; null until a level has been chosen. */
  ClavernLevelNum: null as number | null,
  ClavernGameType: null as ClavernGameTypeName | null,
};

/** The level the game screen plays: the chosen one, or the highest unlocked before any choice. */
export function currentLevel(): number {
  return clavernRun.ClavernLevelNum ?? clavernRecord().ClavernLevelNum;
}

/** Forgets the live record and the run-time values (a new process in tests). */
export function _resetClavernRecordForTests(): void {
  record.live = null;
  clavernRun.ClavernLevelNum = null;
  clavernRun.ClavernGameType = null;
}
