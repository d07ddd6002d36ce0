import { instantiate, type Node, type Prefab } from "../../engine";
import type { CoinBurstTip } from "./CoinBurstTip";
import { shellStore, type ShellGame } from "../core";

/** A reward to hand to a coin burst. */
export interface RewardBurst {
  /** Who pays, for the log. */
  who: string;
  game: ShellGame;
  amount: number;
  prefab: Prefab | null;
  /** The registered name of the burst component on the prefab's root. */
  burst: string;
  /** Where the burst plays; null when that place is gone. */
  parent: Node | null;
}

/**
 * Starts a coin burst of the amount under the parent; the burst credits the game's store as it
 * starts. When no burst can play (the place is gone, no prefab, no burst on it) the amount is
 * credited to the store directly, so a reward is never lost.
 */
export function startRewardBurst(r: RewardBurst): void {
  const tip = r.parent?.isValid && r.prefab ? instantiate(r.prefab) : null;
  const burst = tip?.getComponent(r.burst) as CoinBurstTip | null | undefined;
  if (tip && burst) {
    burst.setPrizeNum(r.amount);
    r.parent!.addChild(tip);
    return;
  }
  const why = !r.parent?.isValid
    ? "its place on screen is gone"
    : !r.prefab
      ? "there is no coin-burst prefab"
      : `the prefab carries no ${r.burst}`;
  console.warn(`${r.who}: ${why}; ${r.amount} coins credited without the burst`);
  tip?.destroy();
  creditStore(r.game, r.amount, r.who);
}

/** Credits the game's store; a store without `minusCoin` is logged. */
export function creditStore(game: ShellGame, amount: number, who: string): void {
  const store = shellStore(game, `the credit of ${amount} coins`);
  if (!store) return;
  if (!store.minusCoin) {
    console.error(`${who}: the store has no minusCoin; ${amount} coins not credited`);
    return;
  }
  // 0 - amount: a reward of 0 asks the store for +0, not -0.
  store.minusCoin(0 - amount);
}
