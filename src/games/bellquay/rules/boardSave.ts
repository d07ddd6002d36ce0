import type { Stack } from "./board";
import { COUNTER_COUNT, MAX_GOODS_TYPES, MAX_NUM, SHELF_COUNT } from "./constants";

/** Where a card lies: on a lower shelf ("下") or on a counter ("上"). */
export type SlotKind = "下" | "上";
export const SHELF_KIND: SlotKind = "下";
export const COUNTER_KIND: SlotKind = "上";

/** One card of the saved board. */
export interface CardEntry {
  /** Goods type 1..25. */
  idNum: number;
  isType: SlotKind;
  /** Shelf 1..14 or counter 0..3, told apart by `isType`. */
  targetNodeIdNum: number;
}

/** The stacks of the board as the save writes and the restore reads them. */
export interface SavedStacks {
  /** Index = shelf number - 1. */
  shelves: number[][];
  /** Index = counter index. */
  counters: number[][];
}

/** The card entries of a board: every shelf 1..14, then every counter 0..3, each bottom up. */
export function boardEntries(stacks: { shelves: readonly Stack[]; counters: readonly Stack[] }): CardEntry[] {
  const out: CardEntry[] = [];
  stacks.shelves.forEach((s, i) => {
    for (const idNum of s) out.push({ idNum, isType: SHELF_KIND, targetNodeIdNum: i + 1 });
  });
  stacks.counters.forEach((s, i) => {
    for (const idNum of s) out.push({ idNum, isType: COUNTER_KIND, targetNodeIdNum: i });
  });
  return out;
}

const isWhole = (v: unknown, lo: number, hi: number): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= lo && v <= hi;

/**
 * The stacks a saved card list describes, or the reason it cannot be a board: not a list, an
 * entry that is not a card of a known type on a known slot, a card on a slot that is not open,
 * or a shelf above its capacity.
 */
export function readBoard(
  gameDate: unknown,
  shelfOpen: readonly boolean[],
  counterOpen: readonly boolean[],
): { ok: true; stacks: SavedStacks } | { ok: false; why: string } {
  if (!Array.isArray(gameDate)) return { ok: false, why: "the card list is not a list" };
  const stacks: SavedStacks = {
    shelves: Array.from({ length: SHELF_COUNT }, () => []),
    counters: Array.from({ length: COUNTER_COUNT }, () => []),
  };
  for (const [i, e] of gameDate.entries()) {
    const entry = e as Partial<CardEntry> | null;
    if (!entry || typeof entry !== "object" || !isWhole(entry.idNum, 1, MAX_GOODS_TYPES))
      return { ok: false, why: `card ${i} has no goods type 1..${MAX_GOODS_TYPES}` };
    const id = entry.targetNodeIdNum;
    if (entry.isType === SHELF_KIND) {
      if (!isWhole(id, 1, SHELF_COUNT) || !shelfOpen[id - 1])
        return { ok: false, why: `card ${i} lies on shelf ${String(id)}, which is not an open shelf` };
      stacks.shelves[id - 1].push(entry.idNum);
      if (stacks.shelves[id - 1].length > MAX_NUM)
        return { ok: false, why: `shelf ${id} holds more than ${MAX_NUM} cards` };
    } else if (entry.isType === COUNTER_KIND) {
      if (!isWhole(id, 0, COUNTER_COUNT - 1) || !counterOpen[id])
        return { ok: false, why: `card ${i} lies on counter ${String(id)}, which is not an open counter` };
      stacks.counters[id].push(entry.idNum);
    } else return { ok: false, why: `card ${i} is neither on a shelf nor on a counter` };
  }
  return { ok: true, stacks };
}
