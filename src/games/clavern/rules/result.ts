import { FIRST_LEVEL, LEVEL_COUNT } from "./constants";

/** Levels after a claim: the current one moves on (20 wraps to 1), the highest opens the next. */
export function afterClaim(current: number, highest: number): { current: number; highest: number } {
  const next = current + 1;
  return {
    current: next > LEVEL_COUNT ? FIRST_LEVEL : next,
    highest: next > highest ? Math.min(highest + 1, LEVEL_COUNT) : highest,
  };
}

/** The best time kept for a level: the shorter of the stored one (if any) and this run's. */
export function bestTime(stored: number | undefined, run: number): number {
  return stored !== undefined && stored <= run ? stored : run;
}
