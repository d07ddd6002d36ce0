/*
 * Holds one shared set of mutable values for the mode, created on the first getInstance call.
 * PennicData.minusCoin refreshes whatever label is registered in coinLabel, which stays null until
 * a caller sets it.
 */
import type { Prefab } from "../../../engine";
import type { CoinLabelPort } from "../../../kit";

/** The mode's kit-layer manager: what its shell-kit copies read and register. */
export default class PennicManager {
  private static instance: PennicManager | null = null;
  MAX_LEVEL = 40;
  curLevel = 0;
  prizeTime = 0;
  getPrizeTimes = 0;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabelPort | null = null;

  static getInstance(): PennicManager {
    PennicManager.instance ??= new PennicManager();
    return PennicManager.instance;
  }

  static _resetForTests(): void {
    PennicManager.instance = null;
  }
}

export { PennicManager };
