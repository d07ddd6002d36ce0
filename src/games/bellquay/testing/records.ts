import { App } from "../../../platform";
import { BELLQUAY_PREFIX } from "../paths";
import { freshDefaults } from "../data/defaults";
import type { BellquayRecord, CardEntry } from "../data/recordTypes";

/** The storage key of the record in a test app (the default app record's storage name). */
export const recordKey = (): string => BELLQUAY_PREFIX + App.storageName;

/** Cards of the given types on a shelf (1..14), bottom up. */
export const onShelf = (shelf: number, types: number[]): CardEntry[] =>
  types.map((idNum) => ({ idNum, isType: "下", targetNodeIdNum: shelf }));
/** Cards of the given types on a counter (0..3), bottom up. */
export const onCounter = (counter: number, types: number[]): CardEntry[] =>
  types.map((idNum) => ({ idNum, isType: "上", targetNodeIdNum: counter }));

export const repeat = (type: number, n: number): number[] => Array.from({ length: n }, () => type);

/** A record past the tutorial, with the given changes. */
export function pastTutorial(over: Partial<BellquayRecord> = {}): BellquayRecord {
  return { ...freshDefaults(), firstPlayGame: false, ...over };
}

/** Storage holding that record, for `createHeadlessApp({ storage })`. */
export function storedRecord(over: Partial<BellquayRecord> = {}): Record<string, string> {
  return { [recordKey()]: JSON.stringify(pastTutorial(over)) };
}

/** Shelves 11..13 open and the given others. */
export function openShelves(...extra: number[]): boolean[] {
  return Array.from({ length: 14 }, (_, i) => [11, 12, 13, ...extra].includes(i + 1));
}
