/** The mode's thirty levels, in order. */
import type { LevelDef } from "../rules";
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
import { level11 } from "./level11";
import { level12 } from "./level12";
import { level13 } from "./level13";
import { level14 } from "./level14";
import { level15 } from "./level15";
import { level16 } from "./level16";
import { level17 } from "./level17";
import { level18 } from "./level18";
import { level19 } from "./level19";
import { level20 } from "./level20";
import { level21 } from "./level21";
import { level22 } from "./level22";
import { level23 } from "./level23";
import { level24 } from "./level24";
import { level25 } from "./level25";
import { level26 } from "./level26";
import { level27 } from "./level27";
import { level28 } from "./level28";
import { level29 } from "./level29";
import { level30 } from "./level30";

/**
 * The order carries the numbering: index n - 1 holds level n, so `LEVELS[10]` is `level11`, whose
 * own `level` field is 11. The compiler can't catch a swapped or repeated entry, since each one is
 * a valid `LevelDef`. `readonly` blocks changes through this name at compile time only; it doesn't
 * freeze the array. A further level needs its import and its entry here, and the flow tests that
 * expect 30 as the last level must change with it.
 */
export const LEVELS: readonly LevelDef[] = [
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
  level11,
  level12,
  level13,
  level14,
  level15,
  level16,
  level17,
  level18,
  level19,
  level20,
  level21,
  level22,
  level23,
  level24,
  level25,
  level26,
  level27,
  level28,
  level29,
  level30,
];
