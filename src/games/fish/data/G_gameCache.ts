import type { Component } from "../../../engine";
import { KEY } from "../paths";
import { defaultRecord, type GameRecord, sanitizeRecord } from "../rules";
import { Grosvik_FileCache } from "./Grosvik_FileCache";

/** The components the cache links to; each sets its link on load and clears it on destroy. */
export interface CacheLinks {
  gameScene: Component | null;
  uiControl: Component | null;
  gameMode1: Component | null;
  gameMode2: Component | null;
  uiGameIn: Component | null;
}

/** Reads the stored record, with fields of a wrong type put back to their defaults. */
function readRecord(): GameRecord | null {
  const got = sanitizeRecord(Grosvik_FileCache.readData(KEY.record));
  if (got?.replaced.length)
    console.warn(`Grosvik: saved fields ${got.replaced.join(", ")} did not parse; their defaults are used`);
  return got?.record ?? null;
}

/**
 * The game cache: the saved record in memory once read, the two run flags and the links to the
 * scene's main components. Made once per process.
 */
class GameCache implements CacheLinks {
  need_remoteTime_flag = true;
  commonBundle: unknown = null;
  /** Play is halted: nothing moves, spawns or collides. */
  pauseFlag = false;
  /** The run has ended and waits on its panel. */
  gameEndFlag = false;
  gameScene: Component | null = null;
  uiControl: Component | null = null;
  gameMode1: Component | null = null;
  gameMode2: Component | null = null;
  uiGameIn: Component | null = null;
  private record: GameRecord | null = null;

  /** The saved record, read from storage on the first call; callers change it in place. */
  synData(): GameRecord | null {
    if (this.record) return this.record;
    const stored = readRecord();
    if (stored) this.record = stored;
    else {
      Grosvik_FileCache.writeData(KEY.record, defaultRecord());
      this.record = readRecord();
    }
    return this.record;
  }

  saveData(): void {
    if (!this.record) {
      console.warn("Grosvik: no record held; nothing saved");
      return;
    }
    Grosvik_FileCache.writeData(KEY.record, this.record);
  }

  /** The record, or the defaults in memory when not even the defaults could be read back. */
  recordOrDefaults(): GameRecord {
    return this.synData() ?? defaultRecord();
  }

  _resetForTests(): void {
    this.pauseFlag = false;
    this.gameEndFlag = false;
    this.record = null;
    this.gameScene = this.uiControl = this.gameMode1 = this.gameMode2 = this.uiGameIn = null;
  }
}

export const G_gameCache = new GameCache();

/** Clears a link only when it still points at the component. */
export function clearLink(link: keyof CacheLinks, c: Component): void {
  if (G_gameCache[link] === c) G_gameCache[link] = null;
}
