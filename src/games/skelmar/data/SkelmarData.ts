import { storage } from "../../../engine";
import { parseStoredCount, parseSwitch, readStored, type Switch } from "../../../platform";

/** Every key of this store is this prefix followed by a field word. */
const SKELMAR_KEY_PREFIX = "Skelmar";
const FIELD = {
  progress: "progress",
  coins: "coins",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
} as const;

const DEFAULT_LEVEL = 1;
const DEFAULT_COINS = 50;
const DEFAULT_SWITCH: Switch = "on";

const key = (field: string) => SKELMAR_KEY_PREFIX + field;

/**
 * The mode's own store of progress, coins and switches, in storage under "Skelmar" + a field
 * word. The scene keeps its coin balance under the same coins key itself; this store's coin
 * operations serve no screen.
 */
export class SkelmarData {
  private static instance: SkelmarData | null = null;

  level = DEFAULT_LEVEL;
  coinsNum = DEFAULT_COINS;
  sound: Switch = DEFAULT_SWITCH;
  music: Switch = DEFAULT_SWITCH;
  vibrate: Switch = DEFAULT_SWITCH;

  static getInstance(): SkelmarData {
    SkelmarData.instance ??= new SkelmarData();
    return SkelmarData.instance;
  }
  static _resetForTests(): void {
    SkelmarData.instance = null;
  }

  /** Stores a level only when it beats the stored progress. */
  setLevel(level: number): void {
    if (Number(level) > this.getLevel()) storage.setItem(key(FIELD.progress), String(level));
  }
  /** The stored progress; writes the default on the first read that finds nothing. */
  getLevel(): number {
    return this.readNumberWritingDefault(FIELD.progress, this.level);
  }

  /** The stored balance as stored (text); writes the default on the first read that finds nothing. */
  getCoins(): string {
    const k = key(FIELD.coins);
    const text = storage.getItem(k);
    if (text === null || text === "") {
      storage.setItem(k, String(this.coinsNum));
      return String(this.coinsNum);
    }
    return text;
  }
  /** Debits the amount when the balance covers it; reports whether it did. */
  minusCoin(amount: number): boolean {
    const balance = this.readNumberWritingDefault(FIELD.coins, this.coinsNum);
    const debit = Number(amount);
    if (!Number.isFinite(debit) || balance < debit) {
      console.log(`SkelmarData.minusCoin(${amount}) refused: balance ${balance}`);
      return false;
    }
    storage.setItem(key(FIELD.coins), String(balance - debit));
    return true;
  }
  /** Stores the amount as the new balance: it replaces the balance, it does not add to it. */
  addCoin(amount: number): void {
    storage.setItem(key(FIELD.coins), String(amount));
  }

  setSound(value: Switch): void {
    storage.setItem(key(FIELD.sound), value);
  }
  setMusic(value: Switch): void {
    storage.setItem(key(FIELD.music), value);
  }
  setVibrate(value: Switch): void {
    storage.setItem(key(FIELD.vibrate), value);
  }
  getSound(): Switch {
    return readStored(key(FIELD.sound), this.sound, parseSwitch);
  }
  getMusic(): Switch {
    return readStored(key(FIELD.music), this.music, parseSwitch);
  }
  getVibrate(): Switch {
    return readStored(key(FIELD.vibrate), this.vibrate, parseSwitch);
  }

  /** A stored whole number; missing text gets the default written, broken text reads as the default. */
  private readNumberWritingDefault(field: string, fallback: number): number {
    const k = key(field);
    const text = storage.getItem(k);
    if (text === null || text === "") {
      storage.setItem(k, String(fallback));
      return fallback;
    }
    return readStored(k, fallback, parseStoredCount);
  }
}
