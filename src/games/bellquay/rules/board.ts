import { SHELF_COUNT } from "./constants";

/** Goods types of one slot's cards, bottom to top. */
export type Stack = readonly number[];

/** What the rules see of the board: stacks, which shelves are open, and the counters' wishes. */
export interface BoardState {
  /** Index = shelf number - 1. */
  shelves: readonly Stack[];
  /** Index = counter index; only the counters shown. */
  counters: readonly Stack[];
  /** Index = shelf number - 1. */
  shelfOpen: readonly boolean[];
  /** Index = counter index; true for a counter that takes cards. */
  counterOpen: readonly boolean[];
  /** Wish of the customer at each counter (0 takes any goods). */
  wishes: readonly number[];
}

/** A slot of the board: a shelf by number (1..14) or a counter by index (0..3). */
export type SlotRef = { kind: "shelf"; id: number } | { kind: "counter"; id: number };

export const shelfRef = (id: number): SlotRef => ({ kind: "shelf", id });
export const counterRef = (id: number): SlotRef => ({ kind: "counter", id });
export const sameSlot = (a: SlotRef, b: SlotRef): boolean => a.kind === b.kind && a.id === b.id;

export function stackOf(board: BoardState, slot: SlotRef): Stack {
  return (slot.kind === "shelf" ? board.shelves[slot.id - 1] : board.counters[slot.id]) ?? [];
}

/** The type on top of a stack, or null when it is empty. */
export function topType(stack: Stack): number | null {
  return stack.length ? stack[stack.length - 1] : null;
}

/** The numbers of the open shelves, in shelf order. */
export function openShelves(board: BoardState): number[] {
  const out: number[] = [];
  for (let id = 1; id <= SHELF_COUNT; id++) if (board.shelfOpen[id - 1]) out.push(id);
  return out;
}

/** True when some shelf holds a card. */
export function anyCardOnShelves(board: BoardState): boolean {
  return board.shelves.some((s) => s.length > 0);
}
