import { storage } from "../../engine";
import { appStorageName } from "../core";
import type { PrefixOfStyle } from "../kitStyles";

/** The prefixes of the plain-style games, whose records follow this scheme. */
export type PlainPrefix = PrefixOfStyle<"plain">;

const copyOf = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * The plain-style saved record of one game (prefix P): built-in defaults, the live record the
 * game reads and writes, and its save under the key P + the app's storage name. The live record
 * is always a copy, never the defaults object itself.
 */
export class PlainRecord<T extends object> {
  readonly defaults: Readonly<T>;
  /** The record the game reads and writes; null until the entry loader seeds it. */
  live: T | null = null;

  constructor(
    readonly prefix: PlainPrefix,
    defaults: T,
    private readonly storageName: () => string = appStorageName,
  ) {
    this.defaults = Object.freeze(copyOf(defaults));
  }

  get key(): string {
    return this.prefix + this.storageName();
  }

  /**
   * Reads the stored record into the live one. A missing or empty text seeds the defaults and
   * stores them at once; a text that does not parse to a record reads as the defaults (logged)
   * and is replaced by the next save. Fields missing from an old record stay missing.
   */
  seed(): T {
    const text = storage.getItem(this.key);
    if (text === null || text === "") {
      this.live = copyOf(this.defaults) as T;
      storage.setItem(this.key, JSON.stringify(this.live));
      return this.live;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
        this.live = parsed as T;
        return this.live;
      }
      throw new Error(`stored value is not a record: ${text.slice(0, 60)}`);
    } catch (e) {
      console.error(
        `${this.prefix}StorageInfo: the stored record is unreadable; the defaults are used until the next save`,
        e,
      );
      this.live = copyOf(this.defaults) as T;
      return this.live;
    }
  }

  /** Stores the whole live record as JSON. */
  save(): void {
    if (!this.live) {
      console.error(`${this.prefix}SaveStorageInfo: the record was never seeded; nothing stored`);
      return;
    }
    storage.setItem(this.key, JSON.stringify(this.live));
  }
}
