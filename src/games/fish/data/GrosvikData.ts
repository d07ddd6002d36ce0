import { storage } from "../../../engine";
import type { ShellDataStore } from "../../../kit";
import { CollectionData, parseStoredLevel, readStored } from "../../../platform";
import { FishManager } from "./FishManager";

/** Every key of the store is this prefix and a suffix. */
export const GROSVIK_KEY_PREFIX = "Grosvik";
export const SUFFIX = {
  progress: "progress",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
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
/** The coin label counts to a new balance over this long. */
const COIN_REFRESH_S = 0.1;
const FIRST_SKIN = "she1";
const SKIN_COUNT = 11;
const SALE_SKINS = Array.from({ length: SKIN_COUNT - 1 }, (_, i) => `she${i + 2}`);

/** Text values with their defaults. */
const TEXTS = {
  vibrate: [SUFFIX.vibrate, "on"],
  initTime: [SUFFIX.initTime, "0"],
  rankTime: [SUFFIX.rankTime, "0"],
  teachState: [SUFFIX.teachState, "no"],
  skin: [SUFFIX.skin, FIRST_SKIN],
} as const;
type TextName = keyof typeof TEXTS;

/** Lists kept as a JSON object with one field, with their defaults. */
const LISTS = {
  signDays: { suffix: SUFFIX.signDays, field: "signDays", fallback: [] as (number | string)[] },
  onSale: { suffix: SUFFIX.onSale, field: "saleWistrals", fallback: SALE_SKINS },
  owned: { suffix: SUFFIX.owned, field: "ownedWistrals", fallback: [FIRST_SKIN] },
  newSkinLevel: { suffix: SUFFIX.newSkinLevel, field: "newSkinLevel", fallback: [] as (number | string)[] },
} as const;
type ListName = keyof typeof LISTS;

const key = (suffix: string) => GROSVIK_KEY_PREFIX + suffix;

/**
 * The fish arcade's shell store: coins and the sound switches are the hub's; the rest lives
 * under "Grosvik" keys, read at every call. The kit's copies reach it through the binding.
 */
export class GrosvikData implements ShellDataStore {
  private static instance: GrosvikData | null = null;
  static getInstance(): GrosvikData {
    GrosvikData.instance ??= new GrosvikData();
    return GrosvikData.instance;
  }
  static _resetForTests(): void {
    GrosvikData.instance = null;
  }

  private text(name: TextName): string {
    const [suffix, fallback] = TEXTS[name];
    return readStored(key(suffix), fallback, (t) => t);
  }
  private setText(name: TextName, v: string): void {
    storage.setItem(key(TEXTS[name][0]), String(v));
  }
  private list(name: ListName): (number | string)[] {
    const { suffix, field, fallback } = LISTS[name];
    return readStored(key(suffix), [...fallback], (t) => {
      try {
        const list = (JSON.parse(t) as Record<string, unknown> | null)?.[field];
        return Array.isArray(list) ? (list as (number | string)[]) : undefined;
      } catch {
        return undefined;
      }
    });
  }
  private setList(name: ListName, items: readonly unknown[]): void {
    storage.setItem(key(LISTS[name].suffix), JSON.stringify({ [LISTS[name].field]: items }));
  }
  /** Appends an entry unless an equal one (loosely: 3 and "3") is there. */
  private addOnce(name: ListName, entry: number | string): void {
    const items = this.list(name);
    // biome-ignore lint/suspicious/noDoubleEquals: entries written as text and as numbers are the same day
    if (items.some((d) => d == entry)) return;
    this.setList(name, [...items, entry]);
  }

  /** Stores the level only when it is above the saved one. */
  setLevel(level: number): void {
    if (Number(level) > Number(this.getLevel())) storage.setItem(key(SUFFIX.progress), String(level));
  }
  /** The stored text, or the number 1 when nothing is stored. */
  getLevel(): number | string {
    return readStored<number | string>(key(SUFFIX.progress), FIRST_LEVEL, (t) =>
      parseStoredLevel(t) !== undefined ? t : undefined,
    );
  }

  /** Debits the hub's coins (a negative amount credits); reports whether it applied. */
  minusCoin(amount: number): boolean {
    const applied = CollectionData.getInstance().minusCoin(amount);
    FishManager.getInstance().coinLabel?.refreshCoin(COIN_REFRESH_S);
    return applied;
  }
  getCoins(): number {
    return Number(CollectionData.getInstance().getCoins());
  }

  /** Written under the game's own key, which nothing reads: the hub's switch decides. */
  setSound(v: string): void {
    storage.setItem(key(SUFFIX.sound), v);
  }
  getSound(): string {
    return CollectionData.getInstance().getSound();
  }
  setMusic(v: string): void {
    storage.setItem(key(SUFFIX.music), v);
  }
  getMusic(): string {
    return CollectionData.getInstance().getMusic();
  }
  setVibrate(v: string): void {
    this.setText("vibrate", v);
  }
  getVibrate(): string {
    return this.text("vibrate");
  }

  setSignDays(day: number | string): void {
    this.addOnce("signDays", day);
  }
  getSignInDays(): (number | string)[] {
    return this.list("signDays");
  }
  setInitTime(t: string): void {
    this.setText("initTime", t);
  }
  getInitTime(): string {
    return this.text("initTime");
  }
  setRankTime(t: string): void {
    this.setText("rankTime", t);
  }
  getRankTime(): string {
    return this.text("rankTime");
  }
  setTeachState(s: string): void {
    this.setText("teachState", s);
  }
  getTeachState(): string {
    return this.text("teachState");
  }
  setWistral(id: string): void {
    this.setText("skin", id);
  }
  getWistral(): string {
    return this.text("skin");
  }
  /** Takes an id off sale; writes the list back in every case. */
  minusSaleWistral(id: string): void {
    const items = this.list("onSale");
    const i = items.indexOf(id);
    if (i >= 0) items.splice(i, 1);
    this.setList("onSale", items);
  }
  getOnSaleWistral(): (number | string)[] {
    return this.list("onSale");
  }
  setOwnedWistrals(id: string): void {
    const owned = this.list("owned");
    if (owned.includes(id)) return;
    this.minusSaleWistral(id);
    this.setList("owned", [...owned, id]);
  }
  getOwnedWistrals(): (number | string)[] {
    return this.list("owned");
  }
  setNewSkinLevel(level: number | string): void {
    this.addOnce("newSkinLevel", level);
  }
  getNewSkinLevel(): (number | string)[] {
    return this.list("newSkinLevel");
  }
}
