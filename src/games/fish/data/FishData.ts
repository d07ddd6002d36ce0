/*
 * Loads a small user record from storage and keeps it in memory. Missing or unusable text gives
 * fresh defaults, which are saved at once; a usable record is either taken as it is or merged over
 * the defaults, depending on its version.
 */
import { storage } from "../../../engine";
import { LOG } from "../paths";

export interface FishUserData {
  dataVersion: number;
  unlock: number[];
  [field: string]: unknown;
}

const DEFAULT_USER_DATA: Readonly<FishUserData> = Object.freeze({
  dataVersion: 0,
  unlock: [0, 1, 0, 1, 0, 0, 0, 0],
});
/**
 * A deep copy is needed because the freeze is shallow and `mergeList` writes into the list it is
 * given.
 */
const freshDefaults = (): FishUserData => JSON.parse(JSON.stringify(DEFAULT_USER_DATA)) as FishUserData;

/** Writes each saved element over the default list at its index (nested lists element by element). */
function mergeList(defaults: unknown[], saved: unknown[]): unknown[] {
  // Saved [1, 1, 1] over the default [0, 1, 0, 1, 0, 0, 0, 0] gives [1, 1, 1, 1, 0, 0, 0, 0]; a
  // longer saved list extends the result.
  saved.forEach((v, i) => {
    const d = defaults[i];
    if (Array.isArray(v) && Array.isArray(d)) mergeList(d, v);
    else defaults[i] = v;
  });
  return defaults;
}

/**
 * A small versioned user record under the key "Grosvik", brought up to the current defaults
 * when it is older. Only the stand-alone start-up screen reads it.
 */
class FishDataHolder {
  readonly _USER_DATA = "Grosvik";
  userData: FishUserData = freshDefaults();

  getUserData(): FishUserData {
    const text = storage.getItem(this._USER_DATA);
    let saved: unknown;
    try {
      saved = text ? JSON.parse(text) : null;
    } catch {
      console.warn(`FishData: "${this._USER_DATA}" holds text that is not JSON; the defaults replace it`);
      saved = null;
    }
    if (saved === null || typeof saved !== "object" || Array.isArray(saved)) {
      console.log(LOG.newUser);
      this.userData = freshDefaults();
      this.saveUserData();
    } else {
      console.log(LOG.oldUser);
      this.checkUserData(saved as Record<string, unknown>);
    }
    return this.userData;
  }

  saveUserData(): void {
    storage.setItem(this._USER_DATA, JSON.stringify(this.userData));
  }

  checkUserData(saved: Record<string, unknown>): void {
    const base = freshDefaults();
    const version = saved.dataVersion;
    // With the default version 0, a record marked 0 or higher is kept unchanged and not written
    // back. A missing, null, negative or non-numeric version leads to the merge.
    if (version !== null && version !== undefined && Number(version) >= base.dataVersion) {
      this.userData = saved as FishUserData;
      return;
    }
    const merged: Record<string, unknown> = { ...saved };
    for (const [field, d] of Object.entries(base)) {
      const v = saved[field];
      // Only absent fields get the default; a saved null stays, and so do saved fields the
      // defaults don't know.
      if (!(field in saved)) merged[field] = d;
      else if (Array.isArray(v) && Array.isArray(d)) merged[field] = mergeList(d, v);
    }
    merged.dataVersion = base.dataVersion;
    this.userData = merged as FishUserData;
    this.saveUserData();
  }

  _resetForTests(): void {
    this.userData = freshDefaults();
  }
}

export const FishData = new FishDataHolder();
