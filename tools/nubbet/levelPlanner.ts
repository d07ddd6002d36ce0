/**
 * Plans mode 17's levels from a seed: the vehicle layout of each level (as mode 9's yard
 * planner places them), its board groups, and seats per vehicle so that the board's holes equal
 * the yard's seats. Colours are dealt over the vehicles.
 */
import {
  COLOR_NAMES,
  type AnimalColorName,
  SIZE_CLASSES,
  type YardVehicle,
} from "../../src/games/parking/rules";
import {
  COLOR_LIST_LENGTHS,
  GRAPH_LIST_LENGTHS,
  groupHoles,
  type GroupSpec,
  LEVEL1_COLORS,
  LEVEL1_GRAPH,
  MIN_SEATS,
} from "../../src/games/nubbet/rules";
import { seeded, shuffled } from "../crandel/random";
import { drawSize, emptyCells, firstLevelHand, placeAll, shuffle } from "../parking/yardPlanner";
import { ANIMAL_GROUPS, COMBINE_GROUPS } from "./groupPlanner";

export const LEVEL_SEED = 20250415;
const TRIES_PER_LEVEL = 400;
/** A level of n vehicles uses this many colours (at most ten). */
const colorCount = (n: number) => Math.min(COLOR_NAMES.length, 3 + Math.floor(n / 6));

export interface PlannedLevel {
  readonly vehicles: YardVehicle[];
  readonly seats: number[];
  readonly colors: AnimalColorName[];
  readonly graph: string[];
}

/** Seats per vehicle summing to `holes`: full seats, lowered at random down to the minimum. */
function dealSeats(vehicles: YardVehicle[], holes: number, rand: () => number): number[] | null {
  const seats = vehicles.map((v) => SIZE_CLASSES[v.size].screwPosArray.length);
  let excess = seats.reduce((a, b) => a + b, 0) - holes;
  if (excess < 0 || holes < MIN_SEATS * vehicles.length) return null;
  while (excess > 0) {
    const i = Math.floor(rand() * seats.length);
    if (seats[i] > MIN_SEATS) {
      seats[i]--;
      excess--;
    }
  }
  return seats;
}

function dealColors(n: number, rand: () => number): AnimalColorName[] {
  const chosen = shuffled(rand, COLOR_NAMES).slice(0, colorCount(n));
  return shuffle(
    Array.from({ length: n }, (_, i) => chosen[i % chosen.length]),
    rand,
  );
}

/** The yard of a level: level 1 keeps three little vehicles under the tutorial hand. */
function planYard(level: number, n: number, rand: () => number): YardVehicle[] | null {
  const cells = emptyCells();
  if (level === 1) {
    const hand = firstLevelHand(cells);
    const others = placeAll(Array(n - hand.length).fill("animalLittle"), cells, rand, []);
    return others ? [...hand, ...others] : null;
  }
  const placed = placeAll(
    Array.from({ length: n }, () => drawSize(rand)),
    cells,
    rand,
    [],
  );
  return placed ? shuffle(placed, rand) : null;
}

/** Each level of 2 to 21 closes with its own animal group. */
function animalOrder(): string[] {
  const rand = seeded(LEVEL_SEED);
  return shuffled(
    rand,
    Array.from({ length: ANIMAL_GROUPS }, (_, i) => `animal${i}`),
  );
}

export function planLevel(
  level: number,
  groups: readonly GroupSpec[],
  animals = animalOrder(),
): PlannedLevel {
  const rand = seeded(LEVEL_SEED + level);
  const byName = new Map(groups.map((g) => [g.name, g]));
  const n = COLOR_LIST_LENGTHS[level - 1];
  for (let t = 0; t < TRIES_PER_LEVEL; t++) {
    const graph =
      level === 1
        ? LEVEL1_GRAPH.slice()
        : [
            ...shuffled(
              rand,
              Array.from({ length: COMBINE_GROUPS }, (_, i) => `combine${i + 1}`),
            ).slice(0, GRAPH_LIST_LENGTHS[level - 1] - 1),
            animals[level - 2],
          ];
    const holes = graph.reduce((sum, g) => sum + groupHoles(byName.get(g) as GroupSpec), 0);
    const vehicles = planYard(level, n, rand);
    if (!vehicles) continue;
    const seats = dealSeats(vehicles, holes, rand);
    if (!seats) continue;
    const colors = level === 1 ? LEVEL1_COLORS.slice() : dealColors(n, rand);
    return { vehicles, seats, colors, graph };
  }
  throw new Error(`level ${level}: no plan found in ${TRIES_PER_LEVEL} tries`);
}
