// Which floor rows the tile-matching game ships: their size class and cell count. The rows 1 to
// 95 keep the table's counts and classes; the floors above 95 that levels name hold what their
// levels force; levels 1 to 7 stack floors of their own in rising classes.
import { LOW_FLOOR_CLASSES, LOW_FLOOR_COUNTS } from "../../src/games/tolquin/levels/levelTable";

export interface FloorPlan {
  id: number;
  floor: number;
  count: number;
}

/** [first id, last id, class, cells] for the floors above 95. */
const UPPER_RUNS: readonly (readonly [number, number, number, number])[] = [
  [96, 96, 5, 8],
  [97, 98, 5, 9],
  [99, 102, 5, 13],
  [103, 105, 5, 16],
  [107, 110, 6, 2],
  [111, 112, 6, 3],
  [113, 114, 6, 8],
  [115, 115, 6, 12],
  [116, 116, 6, 16],
  [117, 119, 6, 9],
  [120, 123, 6, 7],
  [124, 126, 6, 10],
];

/** The first seven levels' own floors: [id, class, cells]; each level's add up to its tile count. */
const OWN_FLOORS: readonly (readonly [number, number, number])[] = [
  [143, 2, 36],
  [144, 3, 24],
  [145, 4, 12],
  [146, 2, 36],
  [147, 3, 21],
  [148, 2, 52],
  [149, 3, 36],
  [150, 4, 20],
  [151, 2, 36],
  [152, 3, 21],
  [266, 3, 18],
  [267, 4, 9],
  [268, 3, 30],
  [269, 4, 15],
  [270, 2, 40],
  [271, 3, 23],
];

export function floorPlans(): FloorPlan[] {
  const plans: FloorPlan[] = LOW_FLOOR_COUNTS.map((count, i) => {
    const id = i + 1;
    const run = LOW_FLOOR_CLASSES.find(([a, b]) => id >= a && id <= b);
    if (!run) throw new Error(`floor ${id} has no class`);
    return { id, floor: run[2], count };
  });
  for (const [first, last, floor, count] of UPPER_RUNS)
    for (let id = first; id <= last; id++) plans.push({ id, floor, count });
  for (const [id, floor, count] of OWN_FLOORS) plans.push({ id, floor, count });
  return plans;
}
