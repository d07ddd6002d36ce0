import type { CloudDef, LevelDef } from "../rules/levelTypes";
import clouds from "./clouds.json";
import { level1 } from "./level1";
import { level2 } from "./level2";
import { level3 } from "./level3";
import { level4 } from "./level4";
import { level5 } from "./level5";
import { level6 } from "./level6";
import { level7 } from "./level7";
import { level8 } from "./level8";
import { level9 } from "./level9";
import { level10 } from "./level10";

/** The authored levels 1 to 10. */
export const AUTHORED_LEVELS: readonly LevelDef[] = [
  level1,
  level2,
  level3,
  level4,
  level5,
  level6,
  level7,
  level8,
  level9,
  level10,
];

/** The cloud layers of levels 1 to 20, made by tools/clavernClouds.ts. */
export const CLOUD_LAYERS = clouds as CloudDef[][];
