import { GIFT_REDRAWS, LAST_LEVEL, LEVELS_PER_PAGE, SKIN_COUNT } from "./constants";

/** The frontier after one more level is cleared: 121 means every level is open. */
export const FRONTIER_CAP = LAST_LEVEL + 1;

/** The frontier after winning `won`: only the frontier level moves it. */
export const frontierAfterWin = (won: number, frontier: number): number =>
  won === frontier ? Math.min(frontier + 1, FRONTIER_CAP) : frontier;

/** The level to play for a frontier: at most the last level. */
export const levelOfFrontier = (frontier: number): number => Math.max(1, Math.min(frontier, LAST_LEVEL));

/** The page (0-based) the level select opens on. */
export const pageOfFrontier = (frontier: number): number =>
  Math.floor((levelOfFrontier(frontier) - 1) / LEVELS_PER_PAGE);

/** Whether a level may be started from the level select. */
export const isOpen = (level: number, frontier: number): boolean => level <= frontier;

/** The skin gift's suit: drawn, redrawn while both its skins are owned, the last draw stands. */
export function drawGiftSuit(
  randomInt: (a: number, b: number) => number,
  owned: (id: number) => boolean,
): number {
  let id = randomInt(0, SKIN_COUNT - 1);
  for (let i = 0; i < GIFT_REDRAWS && owned(id); i++) id = randomInt(0, SKIN_COUNT - 1);
  return id;
}

/** A whole number from a to b, both included, from a draw in [0, 1). */
export const randomIntOf = (draw: number, a: number, b: number): number => a + Math.floor(draw * (b - a + 1));
