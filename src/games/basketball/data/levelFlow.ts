import { FIRST_CLEAR_COINS, MAX_LEVEL } from "../rules/constants";
import { goalsForLevel, layoutForLevel } from "../rules/levels";
import { firstClear } from "../rules/progress";
import { BasketballData } from "./BasketballData";
import { BasketballManager } from "./BasketballManager";

/**
 * Sets up the current level: its goal count and its layout (drawn anew unless a retry kept the
 * last one), stored in the manager; afterwards any other way into a level draws again.
 */
export function setUpLevel(fraction: () => number): { goals: number; layout: number } {
  const m = BasketballManager.getInstance();
  const layout = layoutForLevel(m.curLevel, m.isRandomLevel, m.levelType, fraction);
  if (Number(m.curLevel) > 1 && m.isRandomLevel) m.levelType = layout;
  m.isRandomLevel = true;
  return { goals: goalsForLevel(m.curLevel), layout };
}

/**
 * A win: a first clear pays the coins and unlocks the next level. Reports whether only the
 * back button shows (the last level).
 */
export function settleWin(): { paid: boolean; lastLevel: boolean } {
  const m = BasketballManager.getInstance();
  const data = BasketballData.getInstance();
  const { pays, nextProgress } = firstClear(m.curLevel, data.getLevel());
  const paid = pays && data.minusCoin(-FIRST_CLEAR_COINS);
  if (pays) data.setLevel(nextProgress);
  return { paid, lastLevel: Number(m.curLevel) === MAX_LEVEL };
}

/** A retry replays the level with the same layout. */
export function keepLayoutForRetry(): void {
  BasketballManager.getInstance().isRandomLevel = false;
}

/** The win dialog's next: the following level. */
export function advanceLevel(): void {
  const m = BasketballManager.getInstance();
  m.curLevel = Number(m.curLevel) + 1;
}
