import { registerReset, storage } from "../../../engine";
import { parseStoredLevel } from "../../../platform";
import { STORAGE } from "../paths";
import { SoundManager } from "./SoundManager";

const SKIN_SLOTS = 10;
const CHALLENGE_SLOTS = 20;

/** The game's saved record, kept as JSON under "data2". */
export interface BottleRecord {
  shengying: boolean;
  zhendong: boolean;
  luckLevel: number;
  jinbi: number;
  ballSkin: number[];
  bgSkin: number[];
  tiaozhanLevelState: number[];
  tiaozhanTime: number[];
  currentBallSkin: number;
  currentBGSkin: number;
  lastday: number;
  qiandaoJindu: number;
}

const owned = (): number[] => [1, ...new Array(SKIN_SLOTS - 1).fill(0)];

export function defaultRecord(): BottleRecord {
  return {
    shengying: true,
    zhendong: true,
    luckLevel: 1,
    jinbi: 10,
    ballSkin: owned(),
    bgSkin: owned(),
    tiaozhanLevelState: new Array(CHALLENGE_SLOTS).fill(0),
    tiaozhanTime: new Array(CHALLENGE_SLOTS).fill(0),
    currentBallSkin: 0,
    currentBGSkin: 0,
    lastday: -1,
    qiandaoJindu: 0,
  };
}

const sameShape = (v: unknown, d: unknown): boolean =>
  Array.isArray(d)
    ? Array.isArray(v) && v.length === d.length && v.every((x) => typeof x === "number" && Number.isFinite(x))
    : typeof v === typeof d && (typeof v !== "number" || Number.isFinite(v));

/** The frontier is a level from 1 up, read by the shared level reader, so level 1 is always open. */
const isFrontier = (v: unknown): boolean =>
  typeof v === "number" && parseStoredLevel(String(v)) !== undefined;
const fits = (key: string, v: unknown, d: unknown): boolean =>
  key === "luckLevel" ? isFrontier(v) : sameShape(v, d);

/**
 * A stored record read back: a field of the wrong kind (or missing) takes its default, so a
 * broken or partial "data2" never reaches the play screen; text that is no JSON object reads as
 * the defaults. Reports whether anything had to be replaced.
 */
export function mergeStoredRecord(text: string): [BottleRecord, boolean] {
  const d = defaultRecord();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [d, true];
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return [d, true];
  const src = parsed as Record<string, unknown>;
  let replaced = false;
  const out = d as unknown as Record<string, unknown>;
  for (const key of Object.keys(d)) {
    if (fits(key, src[key], out[key])) out[key] = src[key];
    else replaced = true;
  }
  return [d, replaced];
}

/** The app-wide record object: `data` in memory, `saveData` and `getData`. */
export const PlayerData = {
  data: defaultRecord(),

  saveData(): void {
    storage.setItem(STORAGE.record, JSON.stringify(this.data));
  },

  /** Loads the record (a first run stores the defaults), then calls onDone. */
  getData(onDone: () => void): void {
    if (storage.getItem(STORAGE.recordMark) === "") {
      storage.setItem(STORAGE.recordMark, "1");
      this.saveData();
    } else {
      if (storage.getItem(STORAGE.record) === null) this.saveData();
      const [record, replaced] = mergeStoredRecord(storage.getItem(STORAGE.record) ?? "");
      if (replaced) console.error(`storage: "${STORAGE.record}" was broken or partial; defaults filled in`);
      this.data = record;
    }
    SoundManager.setSoundVolume(this.data.shengying ? 1 : 0);
    onDone();
  },
};

registerReset("bottle PlayerData", () => {
  PlayerData.data = defaultRecord();
});
