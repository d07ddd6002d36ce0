import { storage } from "../../../engine";
import { KEY, LOG } from "../paths";
import { CIPHER_KEY, isByteText, Str_Encryption } from "../rules";

/**
 * Reads and writes the game's saved record, enciphered, in local storage. Only the keys on its
 * list are ever touched.
 */
export const Grosvik_FileCache = {
  keys: [KEY.record] as readonly string[],

  /** The parsed record, or null when absent, refused, damaged or not JSON. */
  readData(key: string): unknown {
    if (!key || !this.keys.includes(key)) {
      console.warn(LOG.refuseRead + key);
      return null;
    }
    const stored = storage.getItem(key);
    if (stored === null) return null;
    try {
      const text = Str_Encryption(stored, CIPHER_KEY, "D");
      // A record is 8-bit text; anything wider was enciphered differently or is damaged.
      if (!isByteText(text)) return null;
      return JSON.parse(text);
    } catch (e) {
      console.warn(LOG.readError, e);
      return null;
    }
  },

  writeData(key: string, record: unknown): void {
    if (!key || record === undefined || record === null || !this.keys.includes(key)) {
      console.warn(LOG.refuseWrite + key);
      return;
    }
    try {
      storage.setItem(key, Str_Encryption(JSON.stringify(record), CIPHER_KEY, "E"));
    } catch (e) {
      console.warn(LOG.writeError, e);
    }
  },

  cleanData(): void {
    try {
      for (const key of this.keys) storage.removeItem(key);
    } catch (e) {
      console.warn(LOG.cleanError, e);
    }
  },
};
