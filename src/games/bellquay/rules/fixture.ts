import type { BoardState } from "./board";
import { COUNTER_COUNT, SHELF_COUNT } from "./constants";

/** A board for rule tests: stacks by shelf number and by counter index; shelves 11..13 and counter 0 open. */
export function boardOf(
  shelves: Record<number, number[]>,
  opts: { counters?: number[][]; wishes?: number[]; open?: number[]; counterOpen?: boolean[] } = {},
): BoardState {
  const open = opts.open ?? [11, 12, 13];
  return {
    shelves: Array.from({ length: SHELF_COUNT }, (_, i) => shelves[i + 1] ?? []),
    counters: opts.counters ?? Array.from({ length: COUNTER_COUNT - 1 }, () => []),
    shelfOpen: Array.from({ length: SHELF_COUNT }, (_, i) => open.includes(i + 1)),
    counterOpen: opts.counterOpen ?? [true, false, false],
    wishes: opts.wishes ?? [0, 0, 0],
  };
}

export const repeat = (type: number, n: number): number[] => Array.from({ length: n }, () => type);

/** A seeded stand-in for `random`: the given draws in turn, then 0. */
export function draws(...values: number[]): () => number {
  let i = 0;
  return () => values[i++] ?? 0;
}
