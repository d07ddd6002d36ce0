/**
 * Plans the vehicle layouts of mode 9's levels on a grid of the yard: each vehicle is placed
 * where it overlaps none placed before and its straight way out passes none of them, so the
 * yard empties in the reverse order of placement (later vehicles block earlier ones until they
 * have gone). Colours follow each level's make-up, dealt over the vehicles at random.
 */
import { COLOR_NAMES, type AnimalColorName, type YardVehicle } from "../../src/games/parking/rules";
import { LEVEL1_COLORS, LEVEL_COLOR_SUMMARY } from "../../src/games/dunmere/rules";
import { seeded } from "../crandel/random";
import { type Cells, drawSize, firstLevelHand, placeAll, ROWS, COLS, shuffle } from "../parking/yardPlanner";

const TRIES_PER_LEVEL = 200;
/** The seed of every level's draws: this plus the level number. */
export const LAYOUT_SEED = 20250427;

export interface PlannedLevel {
  readonly vehicles: YardVehicle[];
  readonly colors: AnimalColorName[];
}

/** The colour names of a level's make-up, dealt in random order. */
function dealColors(level: number, random: () => number): AnimalColorName[] {
  const counts = LEVEL_COLOR_SUMMARY[level - 1].colors;
  const names = COLOR_NAMES.flatMap((n) => Array.from({ length: counts[n] ?? 0 }, () => n));
  return shuffle(names, random);
}

/** Level 1: three little vehicles facing the road under the tutorial spots, five more behind them. */
function planFirstLevel(random: () => number): PlannedLevel | null {
  const cells: Cells = { taken: Array(COLS * ROWS).fill(false) };
  const hand = firstLevelHand(cells);
  const others = placeAll(Array(LEVEL1_COLORS.length - hand.length).fill("animalLittle"), cells, random, []);
  if (!others) return null;
  return { vehicles: [...hand, ...others], colors: LEVEL1_COLORS.slice() };
}

/** The layout and colour list of a level, the vehicles in child order. */
export function planLevel(level: number): PlannedLevel {
  const random = seeded(LAYOUT_SEED + level);
  for (let t = 0; t < TRIES_PER_LEVEL; t++) {
    if (level === 1) {
      const first = planFirstLevel(random);
      if (first) return first;
      continue;
    }
    const n = LEVEL_COLOR_SUMMARY[level - 1].names;
    const cells: Cells = { taken: Array(COLS * ROWS).fill(false) };
    const sizes = Array.from({ length: n }, () => drawSize(random));
    const placed = placeAll(sizes, cells, random, []);
    if (!placed) continue;
    return { vehicles: shuffle(placed, random), colors: dealColors(level, random) };
  }
  throw new Error(`level ${level}: no layout found in ${TRIES_PER_LEVEL} tries`);
}
