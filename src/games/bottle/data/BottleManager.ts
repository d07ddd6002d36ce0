import { type Asset, registerReset } from "../../../engine";
import type { CoinLabelPort, ShellManager } from "../../../kit";

/** The manager the kit copies of mode 7 call; no screen of the mode registers a coin label. */
export default class BottleManager implements ShellManager {
  private static instance: BottleManager | null = null;
  static getInstance(): BottleManager {
    BottleManager.instance ??= new BottleManager();
    return BottleManager.instance;
  }
  static _reset(): void {
    BottleManager.instance = null;
  }
  MAX_LEVEL = 40;
  curLevel = 0;
  prizeTime = 0;
  getPrizeTimes = 0;
  coinLabel: CoinLabelPort | null = null;
  gameBGM: Asset | null = null;
}

export { BottleManager };

registerReset("bottle BottleManager", () => BottleManager._reset());
