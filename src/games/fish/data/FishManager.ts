import type { Asset, Prefab } from "../../../engine";
import type { CoinLabelPort, ShellManager } from "../../../kit";

/** The highest level of the kit's level-based screens. */
export const FISH_MAX_LEVEL = 40;

/** The shell manager the kit's copies expect; held in memory only. */
export class FishManager implements ShellManager {
  private static instance: FishManager | null = null;
  static getInstance(): FishManager {
    FishManager.instance ??= new FishManager();
    return FishManager.instance;
  }
  static _resetForTests(): void {
    FishManager.instance = null;
  }

  MAX_LEVEL = FISH_MAX_LEVEL;
  curLevel = 0;
  prizeTime = 0;
  getPrizeTimes = 0;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabelPort | null = null;
  gameBGM: Asset | null = null;
}
