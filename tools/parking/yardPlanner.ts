/**
 * Places parking vehicles on a grid of the yard: each vehicle goes where it overlaps none placed
 * before and its straight way out passes none of them, so the yard empties in the reverse order
 * of placement (later vehicles block earlier ones until they have gone).
 */
import {
  canLeave,
  LAYOUT_ANGLES,
  type LayoutAngle,
  type SizeName,
  type YardVehicle,
  YARD,
} from "../../src/games/parking/rules";

/** A grid cell of the yard, px; vehicles fill whole cells and stand 2 px apart. */
const CELL = 40;
export const COLS = (YARD.right - YARD.left) / CELL;
export const ROWS = (YARD.top - YARD.bottom) / CELL;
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
export function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export interface Cells {
  taken: boolean[];
}
export const cellIndex = (c: number, r: number) => r * COLS + c;

export function place(size: SizeName, angle: LayoutAngle, c0: number, r0: number): YardVehicle {
  const f = FOOTPRINT[size];
  const upright = angle % 180 === 0;
  const w = upright ? f.across : f.along;
  const h = upright ? f.along : f.across;
  return { size, angle, x: YARD.left + CELL * (c0 + w / 2), y: YARD.bottom + CELL * (r0 + h / 2) };
}

export function fits(cells: Cells, size: SizeName, angle: LayoutAngle, c0: number, r0: number): boolean {
  const f = FOOTPRINT[size];
  const upright = angle % 180 === 0;
  const w = upright ? f.across : f.along;
  const h = upright ? f.along : f.across;
  if (c0 + w > COLS || r0 + h > ROWS) return false;
  for (let c = c0; c < c0 + w; c++)
    for (let r = r0; r < r0 + h; r++) if (cells.taken[cellIndex(c, r)]) return false;
  return true;
}

export function mark(cells: Cells, v: YardVehicle, size: SizeName): void {
  const f = FOOTPRINT[size];
  const upright = v.angle % 180 === 0;
  const w = upright ? f.across : f.along;
  const h = upright ? f.along : f.across;
  const c0 = Math.round((v.x - YARD.left) / CELL - w / 2);
  const r0 = Math.round((v.y - YARD.bottom) / CELL - h / 2);
  for (let c = c0; c < c0 + w; c++) for (let r = r0; r < r0 + h; r++) cells.taken[cellIndex(c, r)] = true;
}

export function drawSize(random: () => number): SizeName {
  let roll = random() * 100;
  for (const [size, share] of SIZE_SHARE) {
    if (roll < share) return size;
    roll -= share;
  }
  return "animalLittle";
}

/** Places `sizes` one after another; null when one finds no place. */
export function placeAll(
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

/** A fresh grid with nothing placed. */
export const emptyCells = (): Cells => ({ taken: Array(COLS * ROWS).fill(false) });

/** The grid columns under the level-1 tutorial hand's three spots, on the row next to the road. */
const HAND_COLUMNS = [3, 5, 7];

/** Three little vehicles facing the road under the tutorial spots, marked taken. */
export function firstLevelHand(cells: Cells): YardVehicle[] {
  const hand = HAND_COLUMNS.map((c) => place("animalLittle", 0, c, ROWS - 2));
  for (const v of hand) mark(cells, v, "animalLittle");
  return hand;
}
