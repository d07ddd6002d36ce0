import type { BellquayRecord } from "./recordTypes";

/** Shelves 11, 12 and 13 (indices 10..12) are open from the start. */
const OPEN_SHELF_INDICES: readonly number[] = [10, 11, 12];
const SHELF_TOTAL = 14;

const deepFreeze = <T extends object>(o: T): T => {
  for (const v of Object.values(o)) if (v && typeof v === "object") deepFreeze(v);
  return Object.freeze(o);
};

/** The record's built-in defaults: a fresh install. Frozen: the live record is always a copy. */
export const BELLQUAY_DEFAULTS: Readonly<BellquayRecord> = deepFreeze({
  goldNum: 0,
  levelNum: 1,
  firstPlayGame: true,
  bubbleTypeNum: 3,
  isShowOtherType: false,
  shapeAllNum: 1000,
  peopleArr: [true, false, false],
  levelNumType: 8,
  gameDate: [],
  downUnClockArr: Array.from({ length: SHELF_TOTAL }, (_, i) => OPEN_SHELF_INDICES.includes(i)),
  peopleTypeArr: [0],
  removeNumber: 0,
} as BellquayRecord);

/** A copy of the defaults that shares nothing with them. */
export function freshDefaults(): BellquayRecord {
  return JSON.parse(JSON.stringify(BELLQUAY_DEFAULTS)) as BellquayRecord;
}
