import { storage } from "../../../engine";
import type { CoinLabelPort, ShellDataStore } from "../../../kit";
import { parseStoredCount, parseStoredLevel, parseSwitch, readStored } from "../../../platform";

/** How the twins' stores differ: the key prefix and whether a coin change refreshes a label. */
export interface ParkingDataRow {
  readonly prefix: string;
  /** The registered coin label, counted to the new balance after every `minusCoin` (mode 17). */
  readonly coinLabel: (() => CoinLabelPort | null | undefined) | null;
}

export const DEFAULT_LEVEL = 1;
export const DEFAULT_COINS = 50;
export const NO_INIT_TIME = "0";
export const NO_TEACH_STATE = "no";
/** Seconds the coin label takes to count to a new balance. */
export const COIN_COUNT_S = 1.5;
const ON = "on";

const KEY = {
  progress: "progress",
  coins: "coins",
  bulletSum: "addBulletSum",
  bulletDamage: "addBulletDamage",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
  signDays: "signDays",
  initTime: "initTime",
  teachState: "teachState",
} as const;
/** Two keys that the sound switch also writes and nothing reads. */
const SOUND_ECHO_KEYS = ["isEffectOn", "soundState"] as const;

const parseDecimal = (text: string): number | undefined => {
  const n = Number(text.trim());
  return text.trim() !== "" && Number.isFinite(n) ? n : undefined;
};
/** A stored count as its stored text, so callers compare and compute as the text allows. */
const countText = (text: string): string | undefined =>
  parseStoredCount(text) === undefined ? undefined : text;
/** A level as its stored text, when it is a whole number from 1 up, so level 1 is always open. */
const levelText = (text: string): string | undefined =>
  parseStoredLevel(text) === undefined ? undefined : text;
const parseDays = (text: string): (number | string)[] | undefined => {
  try {
    const rec = JSON.parse(text) as { signDays?: unknown };
    const days = rec?.signDays;
    return Array.isArray(days) && days.every((d) => typeof d === "number" || typeof d === "string")
      ? (days as (number | string)[])
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * A parking game's saved state, one text value per key under the game's prefix. Every read goes
 * to storage; a missing, empty or broken value reads as the default (logged once) and is
 * replaced by the next write. Counts read back as their stored text and are compared as numbers.
 */
export class ParkingData implements ShellDataStore {
  constructor(private readonly row: ParkingDataRow) {}

  private key(suffix: string): string {
    return this.row.prefix + suffix;
  }
  private write(suffix: string, value: string): void {
    storage.setItem(this.key(suffix), value);
  }

  setLevel(level: number | string): void {
    if (Number(level) > Number(this.getLevel())) this.write(KEY.progress, String(level));
  }
  getLevel(): number | string {
    return readStored<number | string>(this.key(KEY.progress), DEFAULT_LEVEL, levelText);
  }

  /** Debits `amount` (a credit is negative) when the balance covers it; reports whether it applied. */
  minusCoin(amount: number): boolean {
    const balance = Number(this.getCoins());
    const applied = balance >= amount;
    if (applied) this.write(KEY.coins, String(balance - amount));
    this.row.coinLabel?.()?.refreshCoin(COIN_COUNT_S);
    return applied;
  }
  getCoins(): number | string {
    return readStored<number | string>(this.key(KEY.coins), DEFAULT_COINS, countText);
  }

  addBulletSum(n: number): void {
    this.write(KEY.bulletSum, String(this.getBulletSum() + n));
  }
  getBulletSum(): number {
    return readStored(this.key(KEY.bulletSum), 0, parseDecimal);
  }
  addBulletDamage(n: number): void {
    this.write(KEY.bulletDamage, String(this.getBulletDamage() + n));
  }
  getBulletDamage(): number {
    return readStored(this.key(KEY.bulletDamage), 0, parseDecimal);
  }

  setSound(v: string): void {
    this.write(KEY.sound, v);
    for (const k of SOUND_ECHO_KEYS) this.write(k, v);
  }
  getSound(): string {
    return readStored<string>(this.key(KEY.sound), ON, parseSwitch);
  }
  setMusic(v: string): void {
    this.write(KEY.music, v);
  }
  getMusic(): string {
    return readStored<string>(this.key(KEY.music), ON, parseSwitch);
  }
  setVibrate(v: string): void {
    this.write(KEY.vibrate, v);
  }
  getVibrate(): string {
    return readStored<string>(this.key(KEY.vibrate), ON, parseSwitch);
  }

  setSignDays(day: number | string): void {
    const days = this.getSignInDays().slice();
    if (days.some((d) => Number(d) === Number(day))) return;
    days.push(day);
    this.write(KEY.signDays, JSON.stringify({ signDays: days }));
  }
  getSignInDays(): (number | string)[] {
    return readStored(this.key(KEY.signDays), [], parseDays);
  }

  setInitTime(v: string): void {
    this.write(KEY.initTime, v);
  }
  getInitTime(): string {
    return readStored<string>(this.key(KEY.initTime), NO_INIT_TIME, (t) => t);
  }
  setTeachState(v: string): void {
    this.write(KEY.teachState, v);
  }
  getTeachState(): string {
    return readStored<string>(this.key(KEY.teachState), NO_TEACH_STATE, (t) => t);
  }
}
