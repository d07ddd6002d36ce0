import { FIRST_LEVEL_ORDERS, GOLD_PER_CARD, MAX_GOODS_TYPES, ORDERS_PER_LEVEL } from "./constants";

/** The orders (served counters) that level L asks for. */
export function ordersOfLevel(level: number): number {
  return FIRST_LEVEL_ORDERS + ORDERS_PER_LEVEL * (level - 1);
}

/** Gold for k cards served or cleared. */
export function goldForCards(k: number): number {
  return GOLD_PER_CARD * k;
}

/** The record fields an order changes. */
export interface LevelProgress {
  levelNum: number;
  levelNumType: number;
  bubbleTypeNum: number;
  removeNumber: number;
}

/** The fraction of the current level's orders served: what the progress bar shows. */
export function servedFraction(p: LevelProgress): number {
  return 1 - p.levelNumType / ordersOfLevel(p.levelNum);
}

/**
 * Counts one served order: one fewer to go and the progress with it; the last order of a level
 * raises the level, asks for the new level's orders and brings one more goods type (up to 25).
 * Returns whether the level went up.
 */
export function countOrder(p: LevelProgress): boolean {
  p.levelNumType -= 1;
  p.removeNumber = servedFraction(p);
  if (p.levelNumType > 0) return false;
  p.levelNum += 1;
  p.levelNumType = ordersOfLevel(p.levelNum);
  if (p.bubbleTypeNum < MAX_GOODS_TYPES) p.bubbleTypeNum += 1;
  p.removeNumber = 0;
  return true;
}

/**
 * The goods type whose picture the progress icon shows: the one the next level-up brings.
 * Once all types are in play there is no next one, and the last type's picture is shown.
 */
export function nextGoodsIcon(bubbleTypeNum: number): number {
  return Math.min(bubbleTypeNum + 1, MAX_GOODS_TYPES);
}
