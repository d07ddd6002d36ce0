import { storage } from "../../../engine";
import type { ShellDataStore } from "../../../kit";
import {
  debitStoredCount,
  NO_INIT_TIME,
  parseInitTime,
  parseSignRecord,
  parseStoredCount,
  parseStoredLevel,
  parseSwitch,
  readStored,
  type SignDay,
  type Switch,
} from "../../../platform";
import { STORE_PREFIX, TEACH_DEFAULT } from "../paths";
import { BasketballManager } from "./BasketballManager";

const FIELD = {
  progress: "progress",
  coins: "coins",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
  signDays: "signDays",
  initTime: "initTime",
  teachState: "teachState",
} as const;

const DEFAULT_LEVEL = 1;
export const BASKETBALL_START_COINS = 100;
const DEFAULT_SWITCH: Switch = "on";
/** A registered coin label counts to a new balance over this long, seconds. */
const COIN_LABEL_REFRESH_S = 1.5;

const key = (field: string) => STORE_PREFIX + field;
const anyText = (text: string) => text;

/**
 * The mode's saved store: progress, its own coins, switches, sign-in days, first-run date and
 * the teaching flag, each under "BasketballData_20241106" + a field key and read on every get.
 */
export class BasketballData implements ShellDataStore {
  private static instance: BasketballData | null = null;

  signDays: { signDays: SignDay[] } = { signDays: [] };

  static getInstance(): BasketballData {
    BasketballData.instance ??= new BasketballData();
    return BasketballData.instance;
  }
  static _resetForTests(): void {
    BasketballData.instance = null;
  }

  getLevel(): number {
    return readStored(key(FIELD.progress), DEFAULT_LEVEL, parseStoredLevel);
  }
  /** Stores a level only when it beats the saved progress. */
  setLevel(level: number): void {
    if (Number(level) > this.getLevel()) storage.setItem(key(FIELD.progress), String(Number(level)));
  }

  getCoins(): number {
    return readStored(key(FIELD.coins), BASKETBALL_START_COINS, parseStoredCount);
  }
  /**
   * Debits the amount (a negative amount credits) when the balance covers it; a registered coin
   * label is refreshed either way. Reports whether the change applied.
   */
  minusCoin(amount: number): boolean {
    const applied = debitStoredCount(key(FIELD.coins), BASKETBALL_START_COINS, amount, "BasketballData");
    BasketballManager.getInstance().coinLabel?.refreshCoin(COIN_LABEL_REFRESH_S);
    return applied;
  }

  getSound(): Switch {
    return readStored(key(FIELD.sound), DEFAULT_SWITCH, parseSwitch);
  }
  setSound(value: Switch): void {
    storage.setItem(key(FIELD.sound), value);
  }
  getMusic(): Switch {
    return readStored(key(FIELD.music), DEFAULT_SWITCH, parseSwitch);
  }
  setMusic(value: Switch): void {
    storage.setItem(key(FIELD.music), value);
  }
  getVibrate(): Switch {
    return readStored(key(FIELD.vibrate), DEFAULT_SWITCH, parseSwitch);
  }
  setVibrate(value: Switch): void {
    storage.setItem(key(FIELD.vibrate), value);
  }

  /** The stored claimed days, or the in-memory list while none is stored. */
  getSignInDays(): SignDay[] {
    return readStored(key(FIELD.signDays), this.signDays.signDays, parseSignRecord);
  }
  /** Adds a day once (3 and "3" are the same day) and stores the record. */
  setSignDays(day: SignDay): void {
    const days = [...this.getSignInDays()];
    if (days.some((d) => Number(d) === Number(day))) return;
    days.push(day);
    this.signDays = { signDays: days };
    storage.setItem(key(FIELD.signDays), JSON.stringify(this.signDays));
  }

  getInitTime(): string {
    return readStored(key(FIELD.initTime), NO_INIT_TIME, parseInitTime);
  }
  setInitTime(date: string): void {
    storage.setItem(key(FIELD.initTime), date);
  }

  getTeachState(): string {
    return readStored(key(FIELD.teachState), TEACH_DEFAULT, anyText);
  }
  setTeachState(state: string): void {
    storage.setItem(key(FIELD.teachState), state);
  }
}
