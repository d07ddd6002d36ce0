import type { Asset, Prefab } from "../../../engine";
import type { CoinLabelPort, ShellManager } from "../../../kit";
import { MAX_LEVEL } from "../rules/constants";

export { MAX_LEVEL };

/** Run-time state of the mode: the level to play, its layout type and whether the next set-up draws one. */
export class BasketballManager implements ShellManager {
  private static instance: BasketballManager | null = null;

  curLevel = 1;
  levelType = 0;
  isRandomLevel = true;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabelPort | null = null;
  gameBGM: Asset | null = null;
  MAX_LEVEL = MAX_LEVEL;

  static getInstance(): BasketballManager {
    BasketballManager.instance ??= new BasketballManager();
    return BasketballManager.instance;
  }
  static _resetForTests(): void {
    BasketballManager.instance = null;
  }
}
