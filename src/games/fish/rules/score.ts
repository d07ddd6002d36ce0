/** The rank shown for a best count: 1000 minus the best, never below 1. */
export const RANK_BASE = 1000;
export const DEFAULT_RANK = RANK_BASE;
export function rankOf(best: number): number {
  return Math.max(1, RANK_BASE - best);
}

/** The hub coins still owed for a run: what it earned less what was credited already. */
export function uncredited(runCoins: number, credited: number): number {
  return Math.max(0, runCoins - credited);
}
