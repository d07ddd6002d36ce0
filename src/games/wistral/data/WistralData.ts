import { storage } from "../../../engine";
import { CollectionData, parseStoredLevel, readStored } from "../../../platform";
import { SKINS } from "../paths";
import { WistralManager } from "./WistralManager";

/** Every key is this prefix and a suffix. */
export const WISTRAL_KEY_PREFIX = "Wistral";
export const KEY = {
  progress: "progress",
  signDays: "signDays",
  initTime: "initTime",
  rankTime: "rank_time",
  teachState: "teachState",
  skin: "Wistral",
  onSale: "onSaleWistrals",
  owned: "ownedWistrals",
  newSkinLevel: "newSkinLevel",
} as const;

const FIRST_LEVEL = 1;
const NO_TIME = "0";
const TEACH_DEFAULT = "no";
/** The label counts to a new balance over this long. */
const COIN_REFRESH_S = 1.5;

/** A stored JSON object whose one field holds a list; anything else does not parse. */
function listField<T>(field: string, isItem: (v: unknown) => v is T) {
  return (text: string): T[] | undefined => {
    try {
      const o = JSON.parse(text) as Record<string, unknown> | null;
      const list = o && typeof o === "object" ? o[field] : undefined;
      return Array.isArray(list) && list.every(isItem) ? list : undefined;
    } catch {
      return undefined;
    }
  };
}
const isText = (v: unknown): v is string => typeof v === "string";
const isLevel = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isDay = (v: unknown): v is number | string => typeof v === "number" || typeof v === "string";

const LISTS = {
  signDays: { key: KEY.signDays, field: "signDays", parse: listField("signDays", isDay) },
  onSale: { key: KEY.onSale, field: "saleWistrals", parse: listField("saleWistrals", isText) },
  owned: { key: KEY.owned, field: "ownedWistrals", parse: listField("ownedWistrals", isText) },
  newSkinLevel: { key: KEY.newSkinLevel, field: "newSkinLevel", parse: listField("newSkinLevel", isLevel) },
} as const;

/**
 * The snake puzzle's saved state: progress, skins, gift levels and a few values nothing reads.
 * Every read goes to storage; coins and the switches are the app-wide store's.
 */
export class WistralData {
  private static instance: WistralData | null = null;
  static getInstance(): WistralData {
    WistralData.instance ??= new WistralData();
    return WistralData.instance;
  }
  static _resetForTests(): void {
    WistralData.instance = null;
  }

  private key(suffix: string): string {
    return WISTRAL_KEY_PREFIX + suffix;
  }
  private readList<T>(list: { key: string; parse: (t: string) => T[] | undefined }, fallback: T[]): T[] {
    return readStored(this.key(list.key), fallback, list.parse);
  }
  private writeList(list: { key: string; field: string }, items: readonly unknown[]): void {
    storage.setItem(this.key(list.key), JSON.stringify({ [list.field]: items }));
  }
  private readText(suffix: string, fallback: string): string {
    return readStored(this.key(suffix), fallback, (t) => t);
  }

  /** Stores the level only when it is above the saved progress: progress never goes down. */
  setLevel(level: number): void {
    if (Number(level) > this.getLevel()) storage.setItem(this.key(KEY.progress), String(Number(level)));
  }
  getLevel(): number {
    return readStored(this.key(KEY.progress), FIRST_LEVEL, parseStoredLevel);
  }

  /** Takes coins from the app-wide balance when it covers them (a negative amount credits); reports whether it did. */
  minusCoin(amount: number): boolean {
    const applied = this.getCoins() >= amount && CollectionData.getInstance().minusCoin(amount);
    WistralManager.getInstance().coinLabel?.refreshCoin(COIN_REFRESH_S);
    return applied;
  }
  getCoins(): number {
    return Number(CollectionData.getInstance().getCoins());
  }

  setSound(v: string): void {
    CollectionData.getInstance().setSound(v as "on" | "off");
  }
  getSound(): string {
    return CollectionData.getInstance().getSound();
  }
  setMusic(v: string): void {
    CollectionData.getInstance().setMusic(v as "on" | "off");
  }
  getMusic(): string {
    return CollectionData.getInstance().getMusic();
  }
  setVibrate(v: string): void {
    CollectionData.getInstance().setVibrate(v as "on" | "off");
  }
  getVibrate(): string {
    return CollectionData.getInstance().getVibrate();
  }

  setSignDays(day: number | string): void {
    const days = this.getSignInDays();
    if (days.some((d) => d === day)) return;
    this.writeList(LISTS.signDays, [...days, day]);
  }
  getSignInDays(): (number | string)[] {
    return this.readList(LISTS.signDays, []);
  }
  setInitTime(time: string): void {
    storage.setItem(this.key(KEY.initTime), String(time));
  }
  getInitTime(): string {
    return this.readText(KEY.initTime, NO_TIME);
  }
  setRankTime(time: string): void {
    storage.setItem(this.key(KEY.rankTime), String(time));
  }
  getRankTime(): string {
    return this.readText(KEY.rankTime, NO_TIME);
  }
  setTeachState(state: string): void {
    storage.setItem(this.key(KEY.teachState), String(state));
  }
  getTeachState(): string {
    return this.readText(KEY.teachState, TEACH_DEFAULT);
  }

  setWistral(skin: string): void {
    storage.setItem(this.key(KEY.skin), skin);
  }
  getWistral(): string {
    return this.readText(KEY.skin, SKINS[0]);
  }

  /** Takes a skin off sale; writes the list back in every case. */
  minusSaleWistral(skin: string): void {
    const list = this.getOnSaleWistral();
    const i = list.indexOf(skin);
    if (i >= 0) list.splice(i, 1);
    this.writeList(LISTS.onSale, list);
  }
  getOnSaleWistral(): string[] {
    return this.readList(LISTS.onSale, SKINS.slice(1));
  }
  /** Makes a skin owned (and takes it off sale); the skin in use stays. */
  setOwnedWistrals(skin: string): void {
    const owned = this.getOwnedWistrals();
    if (owned.includes(skin)) return;
    this.minusSaleWistral(skin);
    this.writeList(LISTS.owned, [...owned, skin]);
  }
  getOwnedWistrals(): string[] {
    return this.readList(LISTS.owned, [SKINS[0]]);
  }
  setNewSkinLevel(level: number): void {
    const levels = this.getNewSkinLevel();
    if (levels.includes(Number(level))) return;
    this.writeList(LISTS.newSkinLevel, [...levels, Number(level)]);
  }
  getNewSkinLevel(): number[] {
    return this.readList(LISTS.newSkinLevel, []);
  }
}
