/*
 * Loads, upgrades and saves a small record kept in storage under its own key. getUserData is the
 * entry point: with nothing stored it writes the defaults, otherwise checkUserData either keeps
 * the saved record or fills it up from the defaults. Until it runs, userData holds plain defaults.
 */
import { storage } from "../../../engine";
import { readStored } from "../../../platform";
import { ANIMAL_KEY, LOG } from "../paths";

/** The record's current version. */
const DATA_VERSION = 0;
const DEFAULT_UNLOCK = [0, 1, 0, 1, 0, 0, 0, 0];

export interface AnimalRecord {
  dataVersion: number;
  unlock: number[];
  [field: string]: unknown;
}

/**
 * Copies the list each time, so changes to a record never reach DEFAULT_UNLOCK.
 */
const defaults = (): AnimalRecord => ({ dataVersion: DATA_VERSION, unlock: [...DEFAULT_UNLOCK] });

/**
 * Only a plain object counts as a record; broken JSON, null and arrays all give undefined.
 */
const parseObject = (text: string): Record<string, unknown> | undefined => {
  try {
    const v = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
};

/** A list of defaults that takes the saved list's entries position by position. */
function mergeList(def: unknown[], saved: unknown[]): unknown[] {
  // Saved [1, 1] over the eight defaults gives [1, 1, 0, 1, 0, 0, 0, 0]; a longer saved list keeps
  // its extra entries.
  const out = [...def];
  saved.forEach((v, i) => {
    out[i] = Array.isArray(v) ? [...v] : v;
  });
  return out;
}

/** The mode's small versioned record under "Pennic"; nothing reads it beyond these operations. */
class AnimalDataHolder {
  readonly _USER_DATA = ANIMAL_KEY;
  userData: AnimalRecord = defaults();

  getUserData(): void {
    const saved = readStored<Record<string, unknown> | null>(this._USER_DATA, null, parseObject);
    if (saved === null) {
      console.log(LOG.newUser);
      this.userData = defaults();
      this.saveUserData();
      return;
    }
    console.log(LOG.oldUser);
    this.checkUserData(saved);
  }

  saveUserData(): void {
    storage.setItem(this._USER_DATA, JSON.stringify(this.userData));
  }

  checkUserData(saved: Record<string, unknown>): void {
    const version = saved.dataVersion;
    // With DATA_VERSION at 0, a record numbered 0 or higher is taken unchanged and not written
    // back. A missing, non-numeric or negative version goes on to the merge.
    if (typeof version === "number" && version >= DATA_VERSION) {
      this.userData = saved as AnimalRecord;
      console.log(LOG.kept + JSON.stringify(saved));
      return;
    }
    const def = defaults() as Record<string, unknown>;
    for (const [field, value] of Object.entries(def)) {
      const have = saved[field];
      // Lists merge by position, other fields are filled only when absent, and saved fields
      // unknown to the defaults survive.
      if (Array.isArray(value) && Array.isArray(have)) saved[field] = mergeList(value, have);
      else if (!(field in saved)) saved[field] = value;
    }
    // Stamped after the loop, since an old version value already present would not be replaced
    // there.
    saved.dataVersion = DATA_VERSION;
    this.userData = saved as AnimalRecord;
    this.saveUserData();
    console.log(LOG.merged + JSON.stringify(saved));
  }

  _resetForTests(): void {
    this.userData = defaults();
  }
}

export const AnimalData = new AnimalDataHolder();
