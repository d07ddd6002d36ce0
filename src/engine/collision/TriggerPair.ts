import type { Collider } from "./Collider";

/** Two overlapping trigger colliders, from their first overlapping pass until they separate. */
export interface TriggerPair {
  a: Collider;
  b: Collider;
  key: number;
  /** The last collision pass that found them overlapping. */
  pass: number;
  /** Enter was delivered (an exit is owed). */
  entered: boolean;
  /** Still tracked (not parted or removed). */
  alive: boolean;
}

/** Collider ids stay below this, so two fit one safe integer key. */
export const PAIR_ID_LIMIT = 2 ** 26;

export function pairKey(a: number, b: number): number {
  return a < b ? a * PAIR_ID_LIMIT + b : b * PAIR_ID_LIMIT + a;
}
