import { ParkingData } from "../../parking/data";

/** Mode 9's key prefix. */
export const DUNMERE_DATA_PREFIX = "DunmereData_2025_04_27";

/** Mode 9's saved state: its own coins and switches, with no coin label to refresh. */
export class DunmereData extends ParkingData {
  private static instance: DunmereData | null = null;
  static getInstance(): DunmereData {
    DunmereData.instance ??= new DunmereData({ prefix: DUNMERE_DATA_PREFIX, coinLabel: null });
    return DunmereData.instance;
  }
}
