import { storage } from "../../engine";
import { CollectionManager } from "./CollectionManager";
import {
  debitStoredCount,
  parseDecimal,
  parseStoredCount,
  parseSwitch,
  readStored,
  type Switch,
} from "./storedValues";

/** Prefix of every key of the app-wide store. */
export const COLLECTION_KEY_PREFIX = "Collection202406131136";

const FIELD = {
  coins: "coins",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
  signDays: "signDays",
  initTime: "initTime",
} as const;

export const DEFAULT_COINS = 100;
const DEFAULT_SWITCH: Switch = "on";
export const NO_INIT_TIME = "0";
/** Time the hub's coin label takes to count to a new balance. */
const COIN_LABEL_REFRESH_S = 1.5;
const INIT_TIME_PATTERN = /^\d{1,4}-\d{1,2}-\d{1,2}$/;

/** A claimed sign-in day as stored (a number, or its text). */
export type SignDay = number | string;

const key = (field: string) => COLLECTION_KEY_PREFIX + field;

/** Stored sign-in record text {"signDays": [...]} as its list of days; anything else is none. */
export function parseSignRecord(text: string): SignDay[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const days = (parsed as { signDays?: unknown } | null)?.signDays;
  if (!Array.isArray(days)) return undefined;
  const valid = days.every(
    (d) =>
      (typeof d === "number" && Number.isFinite(d)) ||
      (typeof d === "string" && parseDecimal(d) !== undefined),
  );
  return valid ? (days as SignDay[]) : undefined;
}

/** Stored first-run date text ("0" or year-month-day); anything else is none. */
export const parseInitTime = (text: string) =>
  text === NO_INIT_TIME || INIT_TIME_PATTERN.test(text) ? text : undefined;

/**
 * The app-wide store of coins, sound, music and vibrate switches, claimed sign-in days and the
 * first-run date. Every value lives in storage and is read on each access, so the hub and every
 * game see the same value.
 */
export class CollectionData {
  private static instance: CollectionData | null = null;

  /** Defaults; nothing read from storage is cached here except the sign-in list. */
  coinsNum = DEFAULT_COINS;
  sound: Switch = DEFAULT_SWITCH;
  music: Switch = DEFAULT_SWITCH;
  vibrate: Switch = DEFAULT_SWITCH;
  signDays: { signDays: SignDay[] } = { signDays: [] };
  init_time = NO_INIT_TIME;

  static getInstance(): CollectionData {
    CollectionData.instance ??= new CollectionData();
    return CollectionData.instance;
  }
  static _resetForTests(): void {
    CollectionData.instance = null;
  }

  /** The balance (the stored decimal text as a number), 100 when none or no count is stored. */
  getCoins(): number {
    return readStored(key(FIELD.coins), this.coinsNum, parseStoredCount);
  }

  /**
   * Debits the amount (a negative amount credits) when the balance covers it, then asks the hub's
   * coin label, if one is on screen, to count to the balance. Reports whether the change applied.
   */
  minusCoin(amount: number): boolean {
    const applied = debitStoredCount(key(FIELD.coins), this.coinsNum, amount, "CollectionData");
    const label = CollectionManager.getInstance().coinLabel;
    if (label && label.isValid !== false) label.refreshCoin(COIN_LABEL_REFRESH_S);
    return applied;
  }

  getSound(): Switch {
    return readStored(key(FIELD.sound), this.sound, parseSwitch);
  }
  setSound(value: Switch): void {
    storage.setItem(key(FIELD.sound), value);
  }
  getMusic(): Switch {
    return readStored(key(FIELD.music), this.music, parseSwitch);
  }
  setMusic(value: Switch): void {
    storage.setItem(key(FIELD.music), value);
  }
  getVibrate(): Switch {
    return readStored(key(FIELD.vibrate), this.vibrate, parseSwitch);
  }
  setVibrate(value: Switch): void {
    storage.setItem(key(FIELD.vibrate), value);
  }

  /** The claimed day numbers. */
  getSignInDays(): SignDay[] {
    return readStored(key(FIELD.signDays), [], parseSignRecord);
  }
  /** Adds a claimed day once (the number 3 and the text "3" are the same day). */
  setSignDays(day: SignDay): void {
    this.signDays.signDays = this.getSignInDays();
    if (this.signDays.signDays.some((d) => Number(d) === Number(day))) return;
    this.signDays.signDays.push(day);
    storage.setItem(key(FIELD.signDays), JSON.stringify({ signDays: this.signDays.signDays }));
  }

  /** The first-run date as year-month-day text, "0" before the first run is recorded. */
  getInitTime(): string {
    return readStored(key(FIELD.initTime), this.init_time, parseInitTime);
  }
  setInitTime(date: string): void {
    storage.setItem(key(FIELD.initTime), date);
  }
}
