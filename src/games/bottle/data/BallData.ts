/*
 * Loads, repairs and saves one JSON record kept in storage. Reading starts at getUserData, which
 * stores the defaults when the saved text is missing or is not a JSON object, and otherwise hands
 * the parsed object to checkUserData. That step takes it as it is or completes it from the
 * defaults, and userData holds the result.
 */
import { registerReset, storage } from "../../../engine";
import { LOG, STORAGE } from "../paths";

export interface BallUserData {
  dataVersion: number;
  unlock: number[];
}

/**
 * Builds new arrays on each call, so changing userData never alters the defaults used later.
 */
const defaults = (): BallUserData => ({ dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });

type Json = Record<string, unknown>;

/** A saved list written element by element over the defaults' list (nested lists likewise). */
function overList(def: unknown[], saved: unknown): unknown[] {
  const out = [...def];
  if (!Array.isArray(saved)) return out;
  saved.forEach((v, i) => {
    out[i] = Array.isArray(out[i]) ? overList(out[i] as unknown[], v) : v;
  });
  return out;
}

/** The app-wide ball record "BottleBall"; nothing reads `unlock`. */
export const BallData = {
  _USER_DATA: STORAGE.ballData,
  userData: defaults(),

  saveUserData(): void {
    storage.setItem(this._USER_DATA, JSON.stringify(this.userData));
  },

  getUserData(): void {
    const text = storage.getItem(this._USER_DATA);
    let saved: unknown;
    try {
      saved = text ? JSON.parse(text) : undefined;
    } catch {
      console.error(`storage: "${this._USER_DATA}" does not parse; using the defaults`);
    }
    if (!saved || typeof saved !== "object" || Array.isArray(saved)) {
      console.log(LOG.newUser);
      this.userData = defaults();
      this.saveUserData();
      return;
    }
    console.log(LOG.oldUser);
    this.checkUserData(saved as Json);
  },

  checkUserData(saved: Json): void {
    const def = defaults() as unknown as Json;
    const version = saved.dataVersion;
    // A record at version 0 or above is taken whole, with no filling in: a saved unlock of [1]
    // stays [1].
    if (typeof version === "number" && version >= (def.dataVersion as number)) {
      this.userData = saved as unknown as BallUserData;
      console.log(`getdate 32=====${JSON.stringify(saved)}`);
      return;
    }
    // Reached when the version is missing, not a number or negative. Saved [1, 1] over the default
    // list gives [1, 1, 0, 1, 0, 0, 0, 0]; keys unknown to the defaults stay.
    for (const key of Object.keys(def)) {
      if (!(key in saved)) saved[key] = def[key];
      else if (Array.isArray(def[key])) saved[key] = overList(def[key] as unknown[], saved[key]);
    }
    saved.dataVersion = def.dataVersion;
    this.userData = saved as unknown as BallUserData;
    this.saveUserData();
    console.log(`getdate 3=====${JSON.stringify(saved)}`);
  },
};

registerReset("bottle BallData", () => {
  BallData.userData = defaults();
});
