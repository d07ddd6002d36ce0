import { bindPlainRecord, PlainRecord, UmbrastSoundMgr } from "../../../kit";
import { UMBRAST_PREFIX } from "../paths";
import { PLAYER_NAME, type PeopleEntry, SKIN_COUNT } from "../rules";
import { sanitizeRecord } from "./sanitize";

/** The mode's saved record: its own gold, its skins and the sign-in days. */
export interface UmbrastRecord {
  /** Date texts of the days signed in, each true. */
  UmbrastSignInDay: Record<string, boolean>;
  UmbrastGoldNum: number;
  /** Owned skins by index; skin 0 from the start. */
  UmbrastShopTypeArr: boolean[];
  /** The skin in use. */
  UmbrastShopOpenIndex: number;
}

const freshDefaults = (): UmbrastRecord => ({
  UmbrastSignInDay: {},
  UmbrastGoldNum: 0,
  UmbrastShopTypeArr: Array.from({ length: SKIN_COUNT }, (_, i) => i === 0),
  UmbrastShopOpenIndex: 0,
});

/** The built-in defaults; the live record is always a copy. */
export const UmbrastStorageInfo: Readonly<UmbrastRecord> = Object.freeze(freshDefaults());
export { UmbrastSoundMgr };

const record = new PlainRecord<UmbrastRecord>(UMBRAST_PREFIX, freshDefaults());
bindPlainRecord(UMBRAST_PREFIX, record as PlainRecord<object>);

/** Stores the whole live record as JSON. */
export function UmbrastSaveStorageInfo(): void {
  record.save();
}

/**
 * Reads the stored record into the live one (a fresh install stores the defaults at once); a
 * field that cannot be used reads as its default.
 */
export function seedUmbrastRecord(): UmbrastRecord {
  const live = record.seed();
  sanitizeRecord(live as unknown as Record<string, unknown>, freshDefaults());
  return live;
}

/** The live record; read from storage first if the mode was entered some other way. */
export function umbrastRecord(): UmbrastRecord {
  if (record.live) return record.live;
  console.warn("Umbrast: the record was read before the entry loader seeded it; reading it now");
  return seedUmbrastRecord();
}

/** Forgets the live record, as at start-up. */
export function forgetUmbrastRecord(): void {
  record.live = null;
}

export function umbrastRecordKey(): string {
  return record.key;
}

/** The eleven computer-driven players, in list order after the player. */
export const NICKNAMES: readonly string[] = [
  "你娃甭牛",
  "夜猫子",
  "仙女本人",
  "慢半拍",
  "吃货本货",
  "猞猁狲",
  "虾仁猪心",
  "已老实",
  "新号别搞",
  "贪生pass",
  "脚气攻心",
];

/** The twelve players: the player first, then the nicknames. The game scene shuffles it in place. */
export const UmbrastPeopleArr: PeopleEntry[] = [PLAYER_NAME, ...NICKNAMES].map((name) => ({
  name,
  score: 0,
  isKill: false,
}));

/** The player list back in its first order, as when the code loads. */
export function resetPeopleArr(): void {
  const order = [PLAYER_NAME, ...NICKNAMES];
  UmbrastPeopleArr.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
  for (const e of UmbrastPeopleArr) {
    e.score = 0;
    e.isKill = false;
  }
}
