import { bindPlainRecord, PlainRecord, SoundMgr } from "../../../kit";
import { asStoredCount } from "../../../platform";
import { TOLQUIN_PREFIX } from "../paths";
import { LEVEL_NUM_CAP } from "../rules/constants";

/** The saved record under "Tolquin" + the app's storage name: open levels and prop counters. */
export interface TolquinRecord {
  /** Carried along; nothing reads it. */
  signIn: Record<string, unknown>;
  /** Undo, move-up, hint and shuffle uses left. */
  chehui: number;
  xiaochu: number;
  yichu: number;
  shuaxin: number;
  /** The highest open level, 1 to 150. */
  levelNum: number;
}

/** The prop counters by their record field. */
export type PropCounter = "chehui" | "xiaochu" | "yichu" | "shuaxin";

const freshDefaults = (): TolquinRecord => ({
  signIn: {},
  chehui: 0,
  xiaochu: 0,
  yichu: 0,
  shuaxin: 0,
  levelNum: 1,
});

/** The built-in defaults; the live record is always a copy. */
export const TolquinStorageInfo: Readonly<TolquinRecord> = Object.freeze(freshDefaults());

/** The mode's sound manager: clips by name from the sound folder, and no paths to load on demand. */
export const TolquinSoundMgr = new SoundMgr("TolquinSoundMgr", {
  audiosName: "TolquinAudios",
  missingClip: "lazy",
  stopEffect: "none",
  moveEffect: false,
});
/** Clip name to clip, filled by the entry loader; nothing reads it. */
export const TolquinAudios = TolquinSoundMgr.audios;

const record = new PlainRecord<TolquinRecord>(TOLQUIN_PREFIX, freshDefaults());
bindPlainRecord(TOLQUIN_PREFIX, record as PlainRecord<object>);

/** Stores the whole live record as JSON. */
export function TolquinSaveStorageInfo(): void {
  record.save();
}

const inRange = (lo: number, hi: number) => (v: unknown) => {
  const n = asStoredCount(v);
  return n !== undefined && n >= lo && n <= hi ? n : undefined;
};
const READERS: Record<keyof TolquinRecord, (v: unknown) => unknown> = {
  signIn: (v) => (v && typeof v === "object" && !Array.isArray(v) ? v : undefined),
  chehui: asStoredCount,
  xiaochu: asStoredCount,
  yichu: asStoredCount,
  shuaxin: asStoredCount,
  levelNum: inRange(1, LEVEL_NUM_CAP),
};

/**
 * Reads the stored record into the live one: missing or empty text stores the defaults at once;
 * text that does not parse, or a field that is no usable number, reads as its default (logged)
 * and is replaced by the next save. Numbers stored as text read as numbers.
 */
export function seedTolquinRecord(): TolquinRecord {
  const live = record.seed() as unknown as Record<string, unknown>;
  const defaults = freshDefaults() as unknown as Record<string, unknown>;
  const bad: string[] = [];
  for (const [field, read] of Object.entries(READERS)) {
    const value = read(live[field]);
    if (value === undefined) bad.push(field);
    live[field] = value ?? defaults[field];
  }
  if (bad.length)
    console.error(`Tolquin: the stored record has unusable fields; defaults are used for ${bad.join(", ")}`);
  return live as unknown as TolquinRecord;
}

/** The live record; read from storage first if the mode was entered some other way. */
export function tolquinRecord(): TolquinRecord {
  if (record.live) return record.live;
  console.warn("Tolquin: the record was read before the entry loader seeded it; reading it now");
  return seedTolquinRecord();
}

/** Forgets the live record, as at start-up. */
export function forgetTolquinRecord(): void {
  record.live = null;
}

export const tolquinRecordKey = (): string => record.key;
