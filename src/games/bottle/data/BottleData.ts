/*
 * Gives the shell one object for the mode's saved values, each under its own prefixed key. Single
 * values are stored as they come, while lists are wrapped in a JSON object and go through readList
 * and writeList, so a broken list reads as its default. Coin and switch reads go to the hub's
 * CollectionData. A debit has to move two balances together, the hub's and PlayerData's.
 */
import { registerReset, storage } from "../../../engine";
import { CollectionData, parseStoredCount, readStored } from "../../../platform";
import type { ShellDataStore } from "../../../kit";
import { STORAGE } from "../paths";
import { BottleManager } from "./BottleManager";
import { PlayerData } from "./PlayerData";

const COIN_LABEL_REFRESH_S = 1.5;
const key = (suffix: string): string => STORAGE.kitPrefix + suffix;

/** A stored JSON object's list field; anything else reads as the default list. */
function readList<T>(suffix: string, field: string, fallback: T[]): T[] {
  // Returning undefined marks the text as unusable, and the fallback is read instead. The ?.
  // covers the stored text "null", which parses but has no fields.
  return readStored(key(suffix), fallback, (text) => {
    try {
      const v = JSON.parse(text)?.[field];
      return Array.isArray(v) ? (v as T[]) : undefined;
    } catch {
      return undefined;
    }
  });
}
const writeList = (suffix: string, field: string, list: unknown[]): void =>
  storage.setItem(key(suffix), JSON.stringify({ [field]: list }));
const readText = (suffix: string, fallback: string): string => readStored(key(suffix), fallback, (t) => t);

const SALE_START = 2;
const SALE_END = 11;
/**
 * Ten names, she2 to she11. The missing she1 is the one owned from the start.
 */
const defaultSale = (): string[] =>
  Array.from({ length: SALE_END - SALE_START + 1 }, (_, i) => `she${i + SALE_START}`);

/**
 * The store the kit copies of mode 7 call: coins, sound, music and vibration are the hub's;
 * the rest lives under "Mobrel" + suffix. Coins also move the game's own record.
 */
export class BottleData implements ShellDataStore {
  private static instance: BottleData | null = null;
  static getInstance(): BottleData {
    BottleData.instance ??= new BottleData();
    return BottleData.instance;
  }
  static _reset(): void {
    BottleData.instance = null;
  }

  setLevel(n: number): void {
    // Progress only rises: with 7 stored, setting 5 changes nothing.
    if (n > this.getLevel()) storage.setItem(key("progress"), n);
  }
  getLevel(): number {
    return readStored(key("progress"), 1, parseStoredCount);
  }
  /** Debits n (a credit is -n) from the game's record and the hub; false when too few coins. */
  minusCoin(n: number): boolean {
    // A credit passes this test too, since a balance of 120 is at least -50, and subtracting -50
    // leaves 170. With 1999 coins a debit of 2000 is refused and neither balance moves.
    const applied = CollectionData.getInstance().getCoins() >= n;
    if (applied) {
      // The game's record is changed and saved by the same amount as the hub, which keeps the two
      // in step when they start equal.
      PlayerData.data.jinbi -= n;
      PlayerData.saveData();
      CollectionData.getInstance().minusCoin(n);
    }
    // The label is refreshed after a refused debit as well; with no label registered this does
    // nothing.
    BottleManager.getInstance().coinLabel?.refreshCoin(COIN_LABEL_REFRESH_S);
    return applied;
  }
  getCoins(): number {
    return CollectionData.getInstance().getCoins();
  }
  setSound(v: string): void {
    storage.setItem(key("isSoundOn"), v);
  }
  getSound(): string {
    return CollectionData.getInstance().getSound();
  }
  setMusic(v: string): void {
    storage.setItem(key("isMusicOn"), v);
  }
  getMusic(): string {
    return CollectionData.getInstance().getMusic();
  }
  setVibrate(v: string): void {
    storage.setItem(key("isVibrateOn"), v);
  }
  getVibrate(): string {
    return CollectionData.getInstance().getVibrate();
  }
  setSignDays(d: number | string): void {
    const days = this.getSignInDays();
    // The comparison is strict, so the number 3 and the string "3" count as different days.
    if (!days.includes(d)) writeList("signDays", "signDays", [...days, d]);
  }
  getSignInDays(): (number | string)[] {
    return readList("signDays", "signDays", []);
  }
  setInitTime(t: string): void {
    storage.setItem(key("initTime"), t);
  }
  getInitTime(): string {
    return readText("initTime", "0");
  }
  setRankTime(t: string): void {
    storage.setItem(key("rank_time"), t);
  }
  getRankTime(): string {
    return readText("rank_time", "0");
  }
  setTeachState(s: string): void {
    storage.setItem(key("teachState"), s);
  }
  getTeachState(): string {
    return readText("teachState", "no");
  }
  setWistral(s: string): void {
    storage.setItem(key("Wistral"), s);
  }
  getWistral(): string {
    return readText("Wistral", "she1");
  }
  minusSaleWistral(s: string): void {
    // The first removal also stores the list: until then the ten defaults are read, and taking out
    // she4 writes the other nine. A name that is not on sale leaves the contents as they were.
    writeList(
      "onSaleWistrals",
      "saleWistrals",
      this.getOnSaleWistral().filter((x) => x !== s),
    );
  }
  getOnSaleWistral(): string[] {
    return readList("onSaleWistrals", "saleWistrals", defaultSale());
  }
  setOwnedWistrals(s: string): void {
    const owned = this.getOwnedWistrals();
    // An owned name returns before either list is written, so repeating the call adds no
    // duplicate. Otherwise the name leaves the sale list first and then joins the owned one.
    if (owned.includes(s)) return;
    this.minusSaleWistral(s);
    writeList("ownedWistrals", "ownedWistrals", [...owned, s]);
  }
  getOwnedWistrals(): string[] {
    return readList("ownedWistrals", "ownedWistrals", ["she1"]);
  }
  setNewSkinLevel(n: number): void {
    const levels = this.getNewSkinLevel();
    if (!levels.includes(n)) writeList("newSkinLevel", "newSkinLevel", [...levels, n]);
  }
  getNewSkinLevel(): number[] {
    return readList("newSkinLevel", "newSkinLevel", []);
  }
}

registerReset("bottle BottleData", () => BottleData._reset());
