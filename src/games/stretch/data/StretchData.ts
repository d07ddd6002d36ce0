import { storage } from "../../../engine";
import { CollectionData, parseStoredLevel, readStored, type Switch } from "../../../platform";
import { DEFAULT_THEME, SKIN_COUNT, skinName } from "../rules";
import { StretchManager } from "./StretchManager";

/** Every key of the store starts with this. */
export const STRETCH_KEY_PREFIX = "Brastow_CollectionGroupName";
/** Seconds the coin label takes to count to a new balance. */
const COIN_REFRESH_S = 1.5;
const FIRST_LEVEL = 1;
const NO = "no";

type Entry = string | number;
/** A stored list: its key suffix, its record's one field and its default. */
interface ListKey {
  suffix: string;
  field: string;
  fallback: readonly Entry[];
}
const LISTS = {
  signDays: { suffix: "signDays", field: "signDays", fallback: [] },
  unLockModes: { suffix: "unLockModes", field: "unLockModes", fallback: [] },
  sale: {
    suffix: "onSaleThemes",
    field: "saleThemes",
    fallback: Array.from({ length: SKIN_COUNT - 1 }, (_, i) => skinName(i + 1)),
  },
  owned: { suffix: "ownedThemes", field: "ownedThemes", fallback: [DEFAULT_THEME] },
  newPropLevel: { suffix: "newPropLevel", field: "newPropLevel", fallback: [] },
} as const satisfies Record<string, ListKey>;

const fullKey = (suffix: string): string => STRETCH_KEY_PREFIX + suffix;
/** A level as its stored text, when it is a whole number from 1 up. */
const asLevelText = (t: string): string | undefined => (parseStoredLevel(t) === undefined ? undefined : t);
const asText = (t: string): string => t;
const listOf =
  (field: string) =>
  (t: string): Entry[] | undefined => {
    try {
      const v = (JSON.parse(t) as Record<string, unknown> | null)?.[field];
      if (Array.isArray(v) && v.every((e) => typeof e === "string" || typeof e === "number")) return v;
    } catch {
      // falls through to the default
    }
    return undefined;
  };

/**
 * Mode 8's saved state, each value under its own key, read afresh on every get: progress, the
 * skins on sale, owned and in use, the tutorial and side-bar flags, and a few values nothing
 * reads. Coins and the sound, music and vibrate switches are the app-wide store's.
 */
export class StretchData {
  private static instance: StretchData | null = null;
  static getInstance(): StretchData {
    StretchData.instance ??= new StretchData();
    return StretchData.instance;
  }

  private read(
    suffix: string,
    fallback: string | number,
    parse = asText as (t: string) => string | undefined,
  ) {
    return readStored<string | number>(fullKey(suffix), fallback, parse);
  }
  private write(suffix: string, value: string | number): void {
    storage.setItem(fullKey(suffix), String(value));
  }
  private readList(k: ListKey): Entry[] {
    return readStored(fullKey(k.suffix), k.fallback as Entry[], listOf(k.field)).slice();
  }
  private writeList(k: ListKey, list: Entry[]): void {
    storage.setItem(fullKey(k.suffix), JSON.stringify({ [k.field]: list }));
  }
  /** Appends a value unless an equal one (the text "3" equals 3) is there already. */
  private append(k: ListKey, value: Entry, before?: () => void): void {
    const list = this.readList(k);
    if (list.some((e) => String(e) === String(value))) return;
    before?.();
    list.push(value);
    this.writeList(k, list);
  }

  /** The highest unlocked level: the stored text, or 1. */
  getLevel(): string | number {
    return this.read("progress", FIRST_LEVEL, asLevelText);
  }
  /** Progress only rises. */
  setLevel(level: number): void {
    if (Number(level) > Number(this.getLevel())) this.write("progress", level);
  }
  getSeenLevel(): string | number {
    return this.read("seenLvl", FIRST_LEVEL, asLevelText);
  }
  setSeenLevel(level: number): void {
    this.write("seenLvl", level);
  }

  /** Debits when the balance covers it (a negative amount credits); reports whether it applied. */
  minusCoin(amount: number): boolean {
    const applied = CollectionData.getInstance().minusCoin(amount);
    StretchManager.getInstance().coinLabel?.refreshCoin(COIN_REFRESH_S);
    return applied;
  }
  getCoins(): number {
    return CollectionData.getInstance().getCoins();
  }
  getSound(): Switch {
    return CollectionData.getInstance().getSound();
  }
  setSound(v: Switch): void {
    CollectionData.getInstance().setSound(v);
  }
  getMusic(): Switch {
    return CollectionData.getInstance().getMusic();
  }
  setMusic(v: Switch): void {
    CollectionData.getInstance().setMusic(v);
  }
  getVibrate(): Switch {
    return CollectionData.getInstance().getVibrate();
  }
  setVibrate(v: Switch): void {
    CollectionData.getInstance().setVibrate(v);
  }

  setSignDays(day: Entry): void {
    this.append(LISTS.signDays, day);
  }
  getSignInDays(): Entry[] {
    return this.readList(LISTS.signDays);
  }
  setInitTime(v: string): void {
    this.write("initTime", v);
  }
  getInitTime(): string {
    return String(this.read("initTime", "0"));
  }
  setRankTime(v: string): void {
    this.write("rank_time", v);
  }
  getRankTime(): string {
    return String(this.read("rank_time", "0"));
  }
  setTeachState(v: string): void {
    this.write("teachState", v);
  }
  getTeachState(): string {
    return String(this.read("teachState", NO));
  }
  setUnLockModes(name: string): void {
    this.append(LISTS.unLockModes, name);
  }
  getUnLockModes(): string[] {
    return this.readList(LISTS.unLockModes).map(String);
  }
  setTheme(skin: string): void {
    this.write("theme", skin);
  }
  getTheme(): string {
    return String(this.read("theme", DEFAULT_THEME));
  }
  /** Takes the first entry equal to the skin off the sale list, and writes the list in every case. */
  minusSaleTheme(skin: string): void {
    const list = this.readList(LISTS.sale);
    const i = list.findIndex((e) => String(e) === skin);
    if (i >= 0) list.splice(i, 1);
    this.writeList(LISTS.sale, list);
  }
  getOnSaleThemes(): string[] {
    return this.readList(LISTS.sale).map(String);
  }
  /** A skin becomes owned, leaving the sale list. */
  setOwnedThemes(skin: string): void {
    this.append(LISTS.owned, skin, () => this.minusSaleTheme(skin));
  }
  getOwnedThemes(): string[] {
    return this.readList(LISTS.owned).map(String);
  }
  setNewPropLevel(level: number): void {
    this.append(LISTS.newPropLevel, level);
  }
  getNewPropLevel(): number[] {
    return this.readList(LISTS.newPropLevel).map(Number);
  }
  setSideState(v: string): void {
    this.write("sideState", v);
  }
  getSideState(): string {
    return String(this.read("sideState", NO));
  }

  static _resetForTests(): void {
    StretchData.instance = null;
  }
}
