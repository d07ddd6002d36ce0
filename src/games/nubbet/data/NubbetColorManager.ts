import { ColorManager } from "../../parking/data";

/** Mode 17's colour bookkeeping: empty pass lists and the bag of layer tints. */
export class NubbetColorManager extends ColorManager {
  private static instance: NubbetColorManager | null = null;
  static getInstance(): NubbetColorManager {
    NubbetColorManager.instance ??= new NubbetColorManager();
    return NubbetColorManager.instance;
  }
  static resetForTests(): void {
    NubbetColorManager.instance = null;
  }
}
