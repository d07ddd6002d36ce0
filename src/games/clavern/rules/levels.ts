import { AUTHORED_LEVELS, CLOUD_LAYERS } from "../levels";
import { LEVEL_COUNT, sourceLevel } from "./constants";
import type { CloudDef, LevelDef } from "./levelTypes";

/** The content of level 1 to 20; levels 11 to 20 are those of 6 to 10 with their pickups. */
export function levelDef(level: number): LevelDef {
  return AUTHORED_LEVELS[sourceLevel(level) - 1];
}

/** The cloud layer of level 1 to 20. */
export function cloudDefs(level: number): readonly CloudDef[] {
  return CLOUD_LAYERS[level - 1] ?? [];
}

export const LEVEL_NUMBERS: readonly number[] = Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1);
