import { MAX_STORED_COUNT } from "../../../platform";
import {
  readBoard,
  COUNTER_COUNT,
  FIRST_COUNTER_PLACES,
  FIRST_GOODS_TYPES,
  MAX_GOODS_TYPES,
  SHELF_COUNT,
} from "../rules";
import { BELLQUAY_DEFAULTS } from "./defaults";
import type { BellquayRecord } from "./recordTypes";

type Field = keyof BellquayRecord;

/** A stored number, also when it was stored as decimal text; undefined when it is none. */
function toNumber(v: unknown): number | undefined {
  if (typeof v === "number") return Number.isFinite(v) ? v : undefined;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const whole =
  (lo: number, hi = MAX_STORED_COUNT) =>
  (v: unknown): number | undefined => {
    const n = toNumber(v);
    return n !== undefined && Number.isInteger(n) && n >= lo && n <= hi ? n : undefined;
  };
const real =
  (lo: number, hi: number) =>
  (v: unknown): number | undefined => {
    const n = toNumber(v);
    return n !== undefined && n >= lo && n <= hi ? n : undefined;
  };
const bool = (v: unknown): boolean | undefined => (typeof v === "boolean" ? v : undefined);
const flags =
  (lengths: readonly number[]) =>
  (v: unknown): boolean[] | undefined =>
    Array.isArray(v) && lengths.includes(v.length) && v.every((b) => typeof b === "boolean")
      ? (v as boolean[])
      : undefined;
const wishes = (v: unknown): number[] | undefined =>
  Array.isArray(v) && v.every((w) => whole(0, MAX_GOODS_TYPES)(w) !== undefined) ? v.map(Number) : undefined;

/** How each field is read; undefined means the stored value cannot be used. */
const READERS: { [K in Exclude<Field, "gameDate">]: (v: unknown) => BellquayRecord[K] | undefined } = {
  goldNum: whole(0),
  levelNum: whole(1),
  firstPlayGame: bool,
  bubbleTypeNum: whole(FIRST_GOODS_TYPES, MAX_GOODS_TYPES),
  isShowOtherType: bool,
  shapeAllNum: whole(0),
  peopleArr: flags([FIRST_COUNTER_PLACES, COUNTER_COUNT]),
  levelNumType: whole(1),
  downUnClockArr: flags([SHELF_COUNT]),
  peopleTypeArr: wishes,
  removeNumber: real(0, 1),
};

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * Makes a record read from storage safe to play: a field that is missing or does not hold what
 * it should (a number that is no number, a list of the wrong length, a card on no slot) reads as
 * its default, and a board that cannot be laid out reads as a fresh board (no cards, the first
 * customer's default wish). Numbers stored as decimal text are read as numbers. Everything
 * replaced is logged once, and the next save stores the repaired record.
 */
export function sanitizeRecord(rec: Record<string, unknown>): string[] {
  const replaced: string[] = [];
  const live = rec as unknown as Record<Field, unknown>;
  for (const [field, read] of Object.entries(READERS) as [Field, (v: unknown) => unknown][]) {
    const value = read(live[field]);
    if (value === undefined) {
      live[field] = copy(BELLQUAY_DEFAULTS[field]);
      replaced.push(field);
    } else live[field] = value;
  }
  const counters = live.peopleArr as boolean[];
  const board = readBoard(live.gameDate, live.downUnClockArr as boolean[], counters);
  if (!board.ok) {
    live.gameDate = [];
    live.peopleTypeArr = copy(BELLQUAY_DEFAULTS.peopleTypeArr);
    replaced.push(`gameDate (${board.why})`);
  }
  if (replaced.length)
    console.error(
      `Bellquay: the stored record has unusable fields; defaults are used for ${replaced.join(", ")}`,
    );
  return replaced;
}
