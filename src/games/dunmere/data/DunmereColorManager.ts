import { ColorManager } from "../../parking/data";

/** Mode 9's colour bookkeeping: empty pass lists and an unused tint bag. */
export class DunmereColorManager extends ColorManager {
  private static instance: DunmereColorManager | null = null;
  static getInstance(): DunmereColorManager {
    DunmereColorManager.instance ??= new DunmereColorManager();
    return DunmereColorManager.instance;
  }
  static resetForTests(): void {
    DunmereColorManager.instance = null;
  }
}
