import { storage } from "../../../engine";
import type { CoinLabelPort, ShellDataStore } from "../../../kit";
import { parseStoredCount, parseSwitch, readStored } from "../../../platform";
import { DEFAULT_ROLE, ROLE_IDS } from "../rules";

/** Mode 10's key prefix. */
export const DEREZIZU_DATA_PREFIX = "Ravick_2024_8_20";
export const DEFAULT_COINS = 100;
/** Seconds the coin label takes to count to a new balance. */
export const COIN_COUNT_S = 1.5;
export const TEACH_DONE = "Yes";
const TEACH_NOT_DONE = "no";
const NO_TIME = "0";
const ON = "on";
const SLOTS = 3;

const KEY = {
  attackValue: "attackValue",
  progress: "progress",
  coins: "coins",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
  signDays: "signDays",
  initTime: "initTime",
  rankTime: "rank_time",
  teachState: "teachState",
  teachItems: "teachItems",
  role: "role",
  onSale: "onSaleroles",
  ownedRoles: "ownedroles",
  ownedItems: "ownedItems",
  unlock: "unLockItemColumn",
  obtained: "obtainedItems",
  itemsTeach: "itemsTeach",
} as const;

/** A stored count kept as its text, so callers convert it as they use it. */
const countText = (text: string): string | undefined =>
  parseStoredCount(text) === undefined ? undefined : text;
const anyText = (text: string): string => text;

/** A JSON record holding one list under `field` whose entries all pass `ok`. */
const listOf =
  <T>(field: string, ok: (v: unknown) => v is T) =>
  (text: string): T[] | undefined => {
    try {
      const list = (JSON.parse(text) as Record<string, unknown> | null)?.[field];
      return Array.isArray(list) && list.every(ok) ? (list as T[]) : undefined;
    } catch {
      return undefined;
    }
  };
const isText = (v: unknown): v is string => typeof v === "string";
const isIndex = (v: unknown): v is number | string => parseStoredCount(String(v)) !== undefined;
const isRole = (v: unknown): v is string => (ROLE_IDS as readonly unknown[]).includes(v);

const SALE_DEFAULT = ROLE_IDS.filter((r) => r !== DEFAULT_ROLE);

/**
 * Mode 10's saved state, one text value per key under "Ravick_2024_8_20". Every read goes to
 * storage; a missing, empty or broken value reads as the default (logged once) and is replaced
 * by the next write. Counts come back as their stored text and are used as numbers.
 */
export class DerezizuData implements ShellDataStore {
  private static instance: DerezizuData | null = null;
  static getInstance(): DerezizuData {
    DerezizuData.instance ??= new DerezizuData();
    return DerezizuData.instance;
  }
  /** Where a coin change sends the label refresh; the manager binds it. */
  static coinLabel: () => CoinLabelPort | null | undefined = () => null;

  private key(name: string): string {
    return DEREZIZU_DATA_PREFIX + name;
  }
  private write(name: string, value: string): void {
    storage.setItem(this.key(name), value);
  }
  private read<T>(name: string, fallback: T, parse: (text: string) => T | undefined): T {
    return readStored(this.key(name), fallback, parse);
  }
  private writeList(name: string, field: string, list: readonly unknown[]): void {
    this.write(name, JSON.stringify({ [field]: list }));
  }

  addAttackValue(): void {
    this.write(KEY.attackValue, String(Number(this.getAttackValue()) + 1));
  }
  getAttackValue(): number | string {
    return this.read<number | string>(KEY.attackValue, 0, countText);
  }
  setLevel(level: number): void {
    if (Number(level) > Number(this.getLevel())) this.write(KEY.progress, String(level));
  }
  getLevel(): number | string {
    return this.read<number | string>(KEY.progress, 0, countText);
  }

  /** Debits `amount` (a credit is negative) when the balance covers it; reports whether it applied. */
  minusCoin(amount: number): boolean {
    const balance = Number(this.getCoins());
    const applied = balance >= amount;
    if (applied) this.write(KEY.coins, String(balance - amount));
    DerezizuData.coinLabel()?.refreshCoin(COIN_COUNT_S);
    return applied;
  }
  getCoins(): number | string {
    return this.read<number | string>(KEY.coins, DEFAULT_COINS, countText);
  }

  setSound(v: string): void {
    this.write(KEY.sound, v);
  }
  getSound(): string {
    return this.read<string>(KEY.sound, ON, parseSwitch);
  }
  setMusic(v: string): void {
    this.write(KEY.music, v);
  }
  getMusic(): string {
    return this.read<string>(KEY.music, ON, parseSwitch);
  }
  setVibrate(v: string): void {
    this.write(KEY.vibrate, v);
  }
  getVibrate(): string {
    return this.read<string>(KEY.vibrate, ON, parseSwitch);
  }

  setSignDays(day: number | string): void {
    const days = this.getSignInDays();
    if (days.some((d) => Number(d) === Number(day))) return;
    this.writeList(KEY.signDays, "signDays", [...days, day]);
  }
  getSignInDays(): (number | string)[] {
    return this.read(KEY.signDays, [], listOf("signDays", isIndex));
  }
  setInitTime(t: string): void {
    this.write(KEY.initTime, t);
  }
  getInitTime(): string {
    return this.read(KEY.initTime, NO_TIME, anyText);
  }
  setRankTime(t: string): void {
    this.write(KEY.rankTime, t);
  }
  getRankTime(): string {
    return this.read(KEY.rankTime, NO_TIME, anyText);
  }
  setTeachState(v: string): void {
    this.write(KEY.teachState, v);
  }
  getTeachState(): string {
    return this.read(KEY.teachState, TEACH_NOT_DONE, anyText);
  }
  setTeachItems(v: string): void {
    this.write(KEY.teachItems, v);
  }
  getTeachItems(): string {
    return this.read(KEY.teachItems, TEACH_NOT_DONE, anyText);
  }

  setRole(id: string): void {
    this.write(KEY.role, id);
  }
  /** The fighting role; an id that names no role reads as the default. */
  getRole(): string {
    return this.read<string>(KEY.role, DEFAULT_ROLE, (t) => (isRole(t) ? t : undefined));
  }
  minusSalerole(id: string): void {
    const list = this.getOnSaleRole();
    const i = list.indexOf(id);
    if (i >= 0) list.splice(i, 1);
    this.writeList(KEY.onSale, "saleroles", list);
  }
  getOnSaleRole(): string[] {
    return this.read(KEY.onSale, [...SALE_DEFAULT], listOf("saleroles", isRole));
  }
  setOwnedRoles(id: string): void {
    const owned = this.getOwnedRoles();
    if (owned.includes(id)) return;
    this.minusSalerole(id);
    this.writeList(KEY.ownedRoles, "ownedroles", [...owned, id]);
  }
  getOwnedRoles(): string[] {
    return this.read(KEY.ownedRoles, [DEFAULT_ROLE], listOf("ownedroles", isRole));
  }

  setOwnedItems(id: string, slot: number): void {
    const slots = this.getOwnedItems();
    slots[slot] = id;
    this.writeList(KEY.ownedItems, "items", slots);
  }
  /** The three slots: a lower-case item id or the empty text each. */
  getOwnedItems(): string[] {
    const ok = (t: string) => {
      const list = listOf("items", isText)(t);
      return list && list.length === SLOTS ? list : undefined;
    };
    return this.read(
      KEY.ownedItems,
      Array.from({ length: SLOTS }, () => ""),
      ok,
    );
  }
  setUnlockItemColum(index: number): void {
    const list = this.getUnlockItemColum();
    if (list.some((i) => Number(i) === index)) return;
    this.writeList(KEY.unlock, "column", [...list, index]);
  }
  getUnlockItemColum(): (number | string)[] {
    return this.read(KEY.unlock, [0], listOf("column", isIndex));
  }
  setObtainedItems(id: string): void {
    const list = this.getObtainedItems();
    if (list.includes(id)) return;
    this.writeList(KEY.obtained, "items", [...list, id]);
  }
  getObtainedItems(): string[] {
    return this.read(KEY.obtained, [], listOf("items", isText));
  }
  setItemsTeachIndex(step: number): void {
    this.write(KEY.itemsTeach, String(step));
  }
  getItemsTeachIndex(): number | string {
    return this.read<number | string>(KEY.itemsTeach, 0, countText);
  }
}
