import { ParkingData } from "../../parking/data";
import { NubbetManager } from "./NubbetManager";

/** Mode 17's key prefix. */
export const NUBBET_DATA_PREFIX = "NubbetData_2025_04_14";

/** Mode 17's saved state: its own coins and switches; a coin change counts the registered label on. */
export class NubbetData extends ParkingData {
  private static instance: NubbetData | null = null;
  static getInstance(): NubbetData {
    NubbetData.instance ??= new NubbetData({
      prefix: NUBBET_DATA_PREFIX,
      coinLabel: () => NubbetManager.getInstance().coinLabel,
    });
    return NubbetData.instance;
  }
}
