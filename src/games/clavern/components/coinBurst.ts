/*
 * Instantiates a coin burst, passes the setup to the tip component found on it and attaches the
 * node last, so the tip already holds its picture, count and target when it joins the tree.
 */
import { instantiate, type Node, type Prefab } from "../../../engine";
import type { ClavernAddCoinTip } from "../../../kit";

/** The coin burst's pictures. */
export const BURST_PICTURE = { ingot: 0, stamina: 1 } as const;

export interface BurstSetup {
  picture: number;
  coins: number;
  value?: number;
  target: { x: number; y: number };
}

/** Adds a coin burst (it only animates: the caller changes the record) under `parent`. */
export function addBurst(parent: Node, prefab: Prefab | null | undefined, setup: BurstSetup): void {
  if (!prefab) {
    console.error("Clavern: no coin-burst prefab; the reward is paid without its coins");
    return;
  }
  const burst = instantiate(prefab);
  const tip = burst.getComponent("ClavernAddCoinTip") as InstanceType<typeof ClavernAddCoinTip> | null;
  // A prefab without this component is still attached, only without its setup.
  if (tip) {
    tip.setImgNumFun(setup.picture);
    // An omitted value reaches the tip as 0.
    tip.setValueAdded(setup.value ?? 0);
    tip.setCoinSum(setup.coins);
    tip.setTargetPosition(setup.target);
  }
  parent.addChild(burst);
}
