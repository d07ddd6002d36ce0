/**
 * Plans the vehicle layouts of mode 9's levels on a grid of the yard: each vehicle is placed
 * where it overlaps none placed before and its straight way out passes none of them, so the
 * yard empties in the reverse order of placement (later vehicles block earlier ones until they
 * have gone). Colours follow each level's make-up, dealt over the vehicles at random.
 */
import {
  COLOR_NAMES,
  type AnimalColorName,
  canLeave,
  LAYOUT_ANGLES,
  type LayoutAngle,
  type SizeName,
  type YardVehicle,
  YARD,
} from "../../src/games/parking/rules";
import { LEVEL1_COLORS, LEVEL_COLOR_SUMMARY } from "../../src/games/dunmere/rules";
import { seeded } from "../crandel/random";

/** A grid cell of the yard, px; vehicles fill whole cells and stand 2 px apart. */
const CELL = 40;
const COLS = (YARD.right - YARD.left) / CELL;
const ROWS = (YARD.top - YARD.bottom) / CELL;
/** Cells across and along the driving direction. */
const FOOTPRINT: Record<SizeName, { across: number; along: number }> = {
  animalLittle: { across: 1, along: 2 },
  animalMiddle: { across: 1, along: 3 },
  animalLarge: { across: 2, along: 2 },
};
/** Chances of the sizes, in percent: mostly little, some middle, a few large. */
const SIZE_SHARE: readonly [SizeName, number][] = [
  ["animalLittle", 55],
  ["animalMiddle", 30],
  ["animalLarge", 15],
];
const TRIES_PER_LEVEL = 200;
/** The seed of every level's draws: this plus the level number. */
export const LAYOUT_SEED = 20250427;

/** The level-1 tutorial spots, in the yard's space, and the grid cells under them. */
export const HAND_SPOTS = [
  { x: -170, y: -164 },
  { x: -95, y: -164 },
  { x: -25, y: -150 },
] as const;
const HAND_COLUMNS = [3, 5, 7];

export interface PlannedLevel {
  readonly vehicles: YardVehicle[];
  readonly colors: AnimalColorName[];
}

function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

interface Cells {
  taken: boolean[];
}
const cellIndex = (c: number, r: number) => r * COLS + c;

function place(size: SizeName, angle: LayoutAngle, c0: number, r0: number): YardVehicle {
  const f = FOOTPRINT[size];
  const upright = angle % 180 === 0;
  const w = upright ? f.across : f.along;
  const h = upright ? f.along : f.across;
  return { size, angle, x: YARD.left + CELL * (c0 + w / 2), y: YARD.bottom + CELL * (r0 + h / 2) };
}

function fits(cells: Cells, size: SizeName, angle: LayoutAngle, c0: number, r0: number): boolean {
  const f = FOOTPRINT[size];
  const upright = angle % 180 === 0;
  const w = upright ? f.across : f.along;
  const h = upright ? f.along : f.across;
  if (c0 + w > COLS || r0 + h > ROWS) return false;
  for (let c = c0; c < c0 + w; c++)
    for (let r = r0; r < r0 + h; r++) if (cells.taken[cellIndex(c, r)]) return false;
  return true;
}

function mark(cells: Cells, v: YardVehicle, size: SizeName): void {
  const f = FOOTPRINT[size];
  const upright = v.angle % 180 === 0;
  const w = upright ? f.across : f.along;
  const h = upright ? f.along : f.across;
  const c0 = Math.round((v.x - YARD.left) / CELL - w / 2);
  const r0 = Math.round((v.y - YARD.bottom) / CELL - h / 2);
  for (let c = c0; c < c0 + w; c++) for (let r = r0; r < r0 + h; r++) cells.taken[cellIndex(c, r)] = true;
}

function drawSize(random: () => number): SizeName {
  let roll = random() * 100;
  for (const [size, share] of SIZE_SHARE) {
    if (roll < share) return size;
    roll -= share;
  }
  return "animalLittle";
}

/** Places `sizes` one after another; null when one finds no place. */
function placeAll(
  sizes: SizeName[],
  cells: Cells,
  random: () => number,
  placed: YardVehicle[],
): YardVehicle[] | null {
  for (const size of sizes) {
    const options: YardVehicle[] = [];
    for (const angle of LAYOUT_ANGLES)
      for (let c = 0; c < COLS; c++)
        for (let r = 0; r < ROWS; r++) {
          if (!fits(cells, size, angle, c, r)) continue;
          const v = place(size, angle, c, r);
          if (canLeave([...placed, v], placed.length)) options.push(v);
        }
    if (!options.length) return null;
    const v = options[Math.floor(random() * options.length)];
    placed.push(v);
    mark(cells, v, size);
  }
  return placed;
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
  const hand = HAND_COLUMNS.map((c) => place("animalLittle", 0, c, ROWS - 2));
  for (const v of hand) mark(cells, v, "animalLittle");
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
