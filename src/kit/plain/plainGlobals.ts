import type { Node } from "../../engine";
import type { PlainPrefix, PlainRecord } from "./PlainRecord";

/**
 * App-wide values the plain-style games share with their kit copies and with each other: the
 * sign-in popup of the black-hole or climbing game and the settings button of the match-3 or
 * climbing game (each set by the last one that loaded), and the games' saved records, bound by
 * each game's storage module.
 */
export const plainGlobals = {
  signInPrefabJS: null as { node: Node } | null,
  ButtonSetting: null as { setting(): void } | null,
};

const records = new Map<PlainPrefix, PlainRecord<object>>();

export function bindPlainRecord(prefix: PlainPrefix, record: PlainRecord<object>): void {
  records.set(prefix, record);
}

export function plainRecord(prefix: PlainPrefix): PlainRecord<object> | null {
  return records.get(prefix) ?? null;
}
