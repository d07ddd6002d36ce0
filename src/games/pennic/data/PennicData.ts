/*
 * Persists the mode's level, switches, sign-in days and skin lists as separate storage entries,
 * and passes coin changes on to the record that DataManager holds. The instance keeps no copy of a
 * stored value, so its getters go through storage again on every call. Lists are stored as a JSON
 * object with one named field, and a list change reads the list, alters it and writes it back
 * whole. Money, sound and music changes also mark the record dirty, which is how they reach
 * DataManager's next save.
 */
import { storage } from "../../../engine";
import { parseStoredLevel, readStored } from "../../../platform";
import { SHELL_KEY_PREFIX } from "../paths";
import { DataManager } from "./DataManager";
import { PennicManager } from "./PennicManager";

/** Seconds a registered coin label takes to count to a new balance. */
const COIN_REFRESH_S = 1.5;
const DEFAULT_LEVEL = 1;
const DEFAULT_SKIN = "she1";
const SKIN_COUNT = 11;
/**
 * Runs from "she1" to "she11"; the index starts at 0, hence the added 1.
 */
const ALL_SKINS = Array.from({ length: SKIN_COUNT }, (_, i) => `she${i + 1}`);

const key = (suffix: string) => SHELL_KEY_PREFIX + suffix;
const text = (suffix: string, fallback: string) => readStored(key(suffix), fallback, (t) => t);
/** A level as its stored text, when it is a whole number from 1 up. */
const asLevelText = (t: string): string | undefined => (parseStoredLevel(t) === undefined ? undefined : t);

/** A stored JSON object's list field; anything else reads as the default. */
function readList<T>(suffix: string, field: string, fallback: T[]): T[] {
  return readStored(key(suffix), fallback, (t) => {
    try {
      // The optional chaining covers text that parses to null. Only the list itself is checked,
      // not its elements, so items of an unexpected type come through.
      const v = JSON.parse(t)?.[field];
      return Array.isArray(v) ? (v as T[]) : undefined;
    } catch {
      return undefined;
    }
  });
}
const writeList = (suffix: string, field: string, list: unknown[]) =>
  storage.setItem(key(suffix), JSON.stringify({ [field]: list }));

/**
 * The mode's kit-layer store for its shell-kit copies: values under "PennicTS" + a suffix, read on
 * every get. Its coins are the record's `money`, and its switches also set the record's flags.
 */
export class PennicData {
  private static instance: PennicData | null = null;
  readonly coinsNum = 100;

  static getInstance(): PennicData {
    PennicData.instance ??= new PennicData();
    return PennicData.instance;
  }

  setLevel(level: number): void {
    // The level only rises: with 7 stored, a call with 5 changes nothing. Number() is needed
    // because a stored level comes back as text, while the default is a number.
    if (level > Number(this.getLevel())) storage.setItem(key("progress"), String(level));
  }
  getLevel(): number | string {
    return readStored<number | string>(key("progress"), DEFAULT_LEVEL, asLevelText);
  }
  /**
   * A negative amount adds coins: with 100 held, -300 passes the check and leaves 400. A short
   * balance leaves the money as it is and returns false.
   */
  minusCoin(amount: number): boolean {
    const applied = Number(this.getCoins()) >= amount;
    if (applied) {
      DataManager.playerData.money = Number(this.getCoins()) - amount;
      DataManager.setDirty();
    }
    // Runs after a refused debit too, and does nothing while no label is registered.
    PennicManager.getInstance().coinLabel?.refreshCoin(COIN_REFRESH_S);
    return applied;
  }
  getCoins(): number | string {
    return DataManager.playerData.money;
  }
  setSound(v: string): void {
    storage.setItem(key("isSoundOn"), v);
    // Any text other than "on" turns the flag off, though storage keeps the text as given.
    DataManager.playerData.sound = v === "on" ? 1 : 0;
    DataManager.setDirty();
  }
  getSound(): string {
    return text("isSoundOn", "on");
  }
  setMusic(v: string): void {
    storage.setItem(key("isMusicOn"), v);
    if (v === "on") {
      DataManager.playerData.bgm = 1;
      DataManager.play_music();
    } else {
      DataManager.playerData.bgm = 0;
      DataManager.stop_music();
    }
    DataManager.setDirty();
  }
  getMusic(): string {
    return text("isMusicOn", "on");
  }
  setVibrate(v: string): void {
    storage.setItem(key("isVibrateOn"), v);
  }
  getVibrate(): string {
    return text("isVibrateOn", "on");
  }
  setSignDays(day: number | string): void {
    const days = this.getSignInDays();
    // The comparison is strict, so 3 and "3" count as two different days.
    if (days.includes(day)) return;
    writeList("signDays", "signDays", [...days, day]);
  }
  getSignInDays(): (number | string)[] {
    return readList<number | string>("signDays", "signDays", []);
  }
  setInitTime(v: string): void {
    storage.setItem(key("initTime"), v);
  }
  getInitTime(): string {
    return text("initTime", "0");
  }
  setRankTime(v: string): void {
    storage.setItem(key("rank_time"), v);
  }
  getRankTime(): string {
    return text("rank_time", "0");
  }
  setTeachState(v: string): void {
    storage.setItem(key("teachState"), v);
  }
  getTeachState(): string {
    return text("teachState", "no");
  }
  setWistral(id: string): void {
    storage.setItem(key("Wistral"), id);
  }
  getWistral(): string {
    return text("Wistral", DEFAULT_SKIN);
  }
  minusSaleWistral(id: string): void {
    const list = this.getOnSaleWistral();
    const i = list.indexOf(id);
    // A missing id gives -1, and splice would then remove the last skin in the list.
    if (i >= 0) list.splice(i, 1);
    writeList("onSaleWistrals", "saleWistrals", list);
  }
  getOnSaleWistral(): string[] {
    // Until a list is stored, every skin but the first is for sale. slice makes a new array, so
    // the splice in minusSaleWistral leaves ALL_SKINS alone.
    return readList<string>("onSaleWistrals", "saleWistrals", ALL_SKINS.slice(1));
  }
  setOwnedWistrals(id: string): void {
    const owned = this.getOwnedWistrals();
    // A skin already owned leaves both lists unwritten; a new one leaves the sale list before it
    // joins the owned list.
    if (owned.includes(id)) return;
    this.minusSaleWistral(id);
    writeList("ownedWistrals", "ownedWistrals", [...owned, id]);
  }
  getOwnedWistrals(): string[] {
    return readList<string>("ownedWistrals", "ownedWistrals", [DEFAULT_SKIN]);
  }
  setNewSkinLevel(level: number): void {
    const list = this.getNewSkinLevel();
    if (!list.includes(level)) writeList("newSkinLevel", "newSkinLevel", [...list, level]);
  }
  getNewSkinLevel(): number[] {
    return readList<number>("newSkinLevel", "newSkinLevel", []);
  }

  static _resetForTests(): void {
    PennicData.instance = null;
  }
}
