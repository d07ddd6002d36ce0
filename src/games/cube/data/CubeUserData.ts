import { storage } from "../../../engine";
import {
  CollectionData,
  parseStoredCount,
  parseStoredLevel,
  readStored,
  type Switch,
} from "../../../platform";
import { CubeGameManager } from "./CubeGameManager";

/** Every key of the store starts with this. */
export const CUBE_KEY_PREFIX = "Glimmet_CollectionGroupName";
/** Seconds the coin label takes to count to a new balance. */
const COIN_REFRESH_S = 1.5;

const KEY = {
  progress: "progress",
  seenLvl: "seenLvl",
  teachState: "teachState",
  theme: "theme",
  onSaleThemes: "onSaleThemes",
  ownedThemes: "ownedThemes",
  missle: "missle",
  scissors: "scissors",
  newPropLevel: "newPropLevel",
  signDays: "signDays",
  initTime: "initTime",
  sideState: "sideState",
  rankTime: "rank_time",
  unLockModes: "unLockModes",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
} as const;

export const SKIN_COUNT = 7;
export const skinName = (i: number): string => `skin${i}`;
export const DEFAULT_THEME = skinName(0);
const SALE_DEFAULT = Array.from({ length: SKIN_COUNT - 1 }, (_, i) => skinName(i + 1));
const FIRST_LEVEL = 1;
const NO = "no";
const ZERO_TEXT = "0";

/** A stored list record: one list field of texts or numbers. */
type ListValue = string | number;
const listParser =
  (field: string) =>
  (text: string): ListValue[] | undefined => {
    try {
      const v = (JSON.parse(text) as Record<string, unknown> | null)?.[field];
      return Array.isArray(v) && v.every((x) => typeof x === "string" || typeof x === "number")
        ? v
        : undefined;
    } catch {
      return undefined;
    }
  };
const parseText = (t: string): string => t;

const key = (k: string) => CUBE_KEY_PREFIX + k;

/**
 * Mode 2's saved state: progress, the level the menu last showed, the tutorial flag, skins,
 * prop stocks and a few values of the stand-alone screens, each under its own key and read
 * afresh on every get. Coins and the switches are the app-wide store's.
 */
export class CubeUserData {
  private static instance: CubeUserData | null = null;
  static getInstance(): CubeUserData {
    CubeUserData.instance ??= new CubeUserData();
    return CubeUserData.instance;
  }

  private num(k: string, fallback: number): number {
    return readStored(key(k), fallback, parseStoredCount);
  }
  private text(k: string, fallback: string): string {
    return readStored(key(k), fallback, parseText);
  }
  private list(k: string, field: string, fallback: ListValue[]): ListValue[] {
    return readStored(key(k), fallback, listParser(field)).slice();
  }
  private saveList(k: string, field: string, list: ListValue[]): void {
    storage.setItem(key(k), JSON.stringify({ [field]: list }));
  }
  /** Appends a value to a stored list unless it is there already (compared as text). */
  private addTo(k: string, field: string, value: ListValue): void {
    const list = this.list(k, field, []);
    if (list.some((x) => String(x) === String(value))) return;
    list.push(value);
    this.saveList(k, field, list);
  }

  /** The furthest level reached: a whole number from 1, so level 1 is always open. */
  getLevel(): number {
    return readStored(key(KEY.progress), FIRST_LEVEL, parseStoredLevel);
  }
  /** Progress only rises. */
  setLevel(level: number): void {
    if (Number(level) > this.getLevel()) storage.setItem(key(KEY.progress), String(level));
  }
  getSeenLevel(): number {
    return this.num(KEY.seenLvl, FIRST_LEVEL);
  }
  setSeenLevel(level: number): void {
    storage.setItem(key(KEY.seenLvl), String(level));
  }

  getCoins(): number {
    return CollectionData.getInstance().getCoins();
  }
  /** Debits the amount when the balance covers it (a negative amount credits); reports whether it applied. */
  minusCoin(amount: number): boolean {
    const applied = this.getCoins() >= amount && CollectionData.getInstance().minusCoin(amount);
    CubeGameManager.getInstance().coinLabel?.refreshCoin(COIN_REFRESH_S);
    return applied;
  }

  getSound(): Switch {
    return CollectionData.getInstance().getSound();
  }
  getMusic(): Switch {
    return CollectionData.getInstance().getMusic();
  }
  getVibrate(): Switch {
    return CollectionData.getInstance().getVibrate();
  }
  // The switches are written under this store's own keys and to the app-wide switch that
  // every reader uses, so the settings dialog takes effect.
  setSound(v: Switch): void {
    storage.setItem(key(KEY.sound), v);
    CollectionData.getInstance().setSound(v);
  }
  setMusic(v: Switch): void {
    storage.setItem(key(KEY.music), v);
    CollectionData.getInstance().setMusic(v);
  }
  setVibrate(v: Switch): void {
    storage.setItem(key(KEY.vibrate), v);
    CollectionData.getInstance().setVibrate(v);
  }

  getTeachState(): string {
    return this.text(KEY.teachState, NO);
  }
  setTeachState(v: string): void {
    storage.setItem(key(KEY.teachState), v);
  }
  getTheme(): string {
    return this.text(KEY.theme, DEFAULT_THEME);
  }
  setTheme(skin: string): void {
    storage.setItem(key(KEY.theme), skin);
  }
  getOnSaleThemes(): string[] {
    return this.list(KEY.onSaleThemes, "saleThemes", SALE_DEFAULT).map(String);
  }
  /** Takes the first entry equal to the skin off the sale list and stores the list. */
  minusSaleTheme(skin: string): void {
    const list = this.getOnSaleThemes();
    const i = list.indexOf(skin);
    if (i >= 0) list.splice(i, 1);
    this.saveList(KEY.onSaleThemes, "saleThemes", list);
  }
  getOwnedThemes(): string[] {
    return this.list(KEY.ownedThemes, "ownedThemes", [DEFAULT_THEME]).map(String);
  }
  setOwnedThemes(skin: string): void {
    const owned = this.getOwnedThemes();
    if (owned.includes(skin)) return;
    this.minusSaleTheme(skin);
    owned.push(skin);
    this.saveList(KEY.ownedThemes, "ownedThemes", owned);
  }

  getMissle(): number {
    return this.num(KEY.missle, 0);
  }
  /** Takes n from the stock when it holds n (a negative n adds); the badge refreshes either way. */
  minusMissle(n: number): void {
    this.minusStock(KEY.missle, n);
    CubeGameManager.getInstance().missleLabel?.refreshPropNum();
  }
  getScissors(): number {
    return this.num(KEY.scissors, 0);
  }
  minusScissors(n: number): void {
    this.minusStock(KEY.scissors, n);
    CubeGameManager.getInstance().scissorsLabel?.refreshPropNum();
  }
  private minusStock(k: string, n: number): void {
    const stock = this.num(k, 0);
    if (stock >= n) storage.setItem(key(k), String(stock - n));
  }

  getNewPropLevel(): number[] {
    return this.list(KEY.newPropLevel, "newPropLevel", []).map(Number);
  }
  setNewPropLevel(level: number): void {
    this.addTo(KEY.newPropLevel, "newPropLevel", level);
  }
  getSignInDays(): ListValue[] {
    return this.list(KEY.signDays, "signDays", []);
  }
  setSignDays(day: ListValue): void {
    this.addTo(KEY.signDays, "signDays", day);
  }
  getUnLockModes(): string[] {
    return this.list(KEY.unLockModes, "unLockModes", []).map(String);
  }
  setUnLockModes(name: string): void {
    this.addTo(KEY.unLockModes, "unLockModes", name);
  }
  getInitTime(): string {
    return this.text(KEY.initTime, ZERO_TEXT);
  }
  setInitTime(v: string): void {
    storage.setItem(key(KEY.initTime), v);
  }
  getRankTime(): string {
    return this.text(KEY.rankTime, ZERO_TEXT);
  }
  setRankTime(v: string): void {
    storage.setItem(key(KEY.rankTime), v);
  }
  getSideState(): string {
    return this.text(KEY.sideState, NO);
  }
  setSideState(v: string): void {
    storage.setItem(key(KEY.sideState), v);
  }

  static _resetForTests(): void {
    CubeUserData.instance = null;
  }
}
