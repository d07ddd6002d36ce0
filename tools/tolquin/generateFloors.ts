// Shapes the floor rows: each floor's cells form a pattern centred on its grid and mirrored left
// to right and top to bottom where the count allows, so that every layer sits centred on the one
// below. The pattern is chosen from the floor id, so the output is the same on every run.
import { GIVEN_FLOORS } from "../../src/games/tolquin/levels/levelTable";
import { GRID_OF_CLASS_ZERO } from "../../src/games/tolquin/rules/levelCheck";
import type { StoredFloor } from "../../src/games/tolquin/levels";
import { type FloorPlan, floorPlans } from "./floorPlan";

/** How much a pattern's ranking may be stirred per cell group, so floors of one style differ. */
const STIR = 0.9;

type Cell = [number, number];
/** Ranks a cell by its offsets from the grid's centre; lower ranks fill first. */
type Style = (dr: number, dc: number, half: number) => number;

const CHECKER_WEIGHT = 4;
const outerFirst: Style = (dr, dc, half) =>
  half - Math.max(Math.abs(dr), Math.abs(dc)) * 0.7 - Math.hypot(dr, dc) * 0.3;
const checker: Style = (dr, dc, half) =>
  (Math.round(Math.abs(dr) + Math.abs(dc)) % 2) * CHECKER_WEIGHT + (half - Math.hypot(dr, dc)) * 0.5;
const compact: Style = (dr, dc) => Math.hypot(dr, dc);
const diamond: Style = (dr, dc) => Math.abs(dr) + Math.abs(dc);
const cross: Style = (dr, dc) =>
  Math.min(Math.abs(dr), Math.abs(dc)) * 2 + Math.max(Math.abs(dr), Math.abs(dc)) * 0.5;

/**
 * The patterns of each size class. Low, wide floors leave their middle for last, so the
 * smaller floors stacked over them stand in the hollow and cover little; the middle classes
 * alternate their cells; the small top floors gather at the centre.
 */
const STYLES_OF_CLASS: Readonly<Record<number, readonly Style[]>> = {
  1: [outerFirst, checker],
  2: [outerFirst, checker],
  3: [checker, outerFirst],
  4: [checker, cross],
  5: [compact, diamond, cross],
  6: [compact, diamond],
};

/**
 * Floors whose first pattern made a level that uses them too tight for the seven-slot tray
 * (the solver found deals it could not clear); they take the next pattern of their class.
 */
const STYLE_SHIFT: Readonly<Record<number, number>> = { 46: 1, 52: 1, 58: 1 };

/** The first level's floors: a frame with a block of tiles standing in its middle. */
const OWN_STYLE: Readonly<Record<number, Style>> = { 266: outerFirst, 267: compact };

/**
 * Floors drawn by hand. Level 100's bottom floor keeps to the six middle columns, so its lowest
 * tiles stand clear of the screen's sides.
 */
const OWN_CELLS: Readonly<Record<number, readonly string[]>> = {
  28: [
    "1,2",
    "1,3",
    "1,4",
    "1,5",
    "1,6",
    "1,7",
    "2,2",
    "2,4",
    "2,5",
    "2,7",
    "3,2",
    "3,7",
    "4,2",
    "4,4",
    "4,5",
    "4,7",
    "5,2",
    "5,4",
    "5,5",
    "5,7",
    "6,2",
    "6,7",
    "7,2",
    "7,4",
    "7,5",
    "7,7",
    "8,2",
    "8,3",
    "8,4",
    "8,5",
    "8,6",
    "8,7",
  ],
};

/** A fixed pseudo-random share in [0, 1) for two whole numbers. */
function stir(a: number, b: number): number {
  let h = Math.imul(a ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(b + 0x632be5ab, 0xc2b2ae35);
  h ^= h >>> 13;
  h = Math.imul(h, 0x27d4eb2f);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** The cells of a grid in groups that mirror into one another. */
function mirrorGroups(n: number): Cell[][] {
  const groups = new Map<string, Cell[]>();
  for (let r = 1; r <= n; r++)
    for (let c = 1; c <= n; c++) {
      const key = `${Math.min(r, n + 1 - r)},${Math.min(c, n + 1 - c)}`;
      const list = groups.get(key) ?? [];
      list.push([r, c]);
      groups.set(key, list);
    }
  return [...groups.values()];
}

/** Splits a group into its rows (each row a left-right mirrored pair or a single middle cell). */
const rowsOf = (group: Cell[]): Cell[][] => {
  const rows = new Map<number, Cell[]>();
  for (const cell of group) rows.set(cell[0], [...(rows.get(cell[0]) ?? []), cell]);
  return [...rows.values()];
};

/** Takes the best-ranked parts that still fit, whole groups first, then rows, then cells. */
function fill(parts: Cell[][], wanted: number, chosen: Cell[]): void {
  for (const part of parts) {
    if (chosen.length + part.length > wanted) continue;
    if (part.some((c) => chosen.some((d) => d[0] === c[0] && d[1] === c[1]))) continue;
    chosen.push(...part);
  }
}

/** The cells of one planned floor, row by row and left to right. */
export function shapeFloor(plan: FloorPlan): string[] {
  const given = GIVEN_FLOORS[plan.id] ?? OWN_CELLS[plan.id];
  if (given) return [...given];
  const n = GRID_OF_CLASS_ZERO - plan.floor;
  const mid = (n + 1) / 2;
  const styles = STYLES_OF_CLASS[plan.floor];
  const style = OWN_STYLE[plan.id] ?? styles[(plan.id + (STYLE_SHIFT[plan.id] ?? 0)) % styles.length];
  const ranked = mirrorGroups(n)
    .map((group, i) => ({
      group,
      rank: style(group[0][0] - mid, group[0][1] - mid, n / 2) + STIR * stir(plan.id, i),
    }))
    .sort((a, b) => a.rank - b.rank)
    .map((g) => g.group);
  const chosen: Cell[] = [];
  fill(ranked, plan.count, chosen);
  fill(ranked.flatMap(rowsOf), plan.count, chosen);
  fill(
    ranked.flatMap((g) => g.map((c) => [c])),
    plan.count,
    chosen,
  );
  if (chosen.length !== plan.count)
    throw new Error(`floor ${plan.id}: ${chosen.length} of ${plan.count} cells`);
  return chosen.sort((a, b) => a[0] - b[0] || a[1] - b[1]).map(([r, c]) => `${r},${c}`);
}

/** Every shipped floor row by id. */
export function buildFloors(): Record<string, StoredFloor> {
  const out: Record<string, StoredFloor> = {};
  for (const plan of floorPlans()) out[plan.id] = { floor: plan.floor, layouts: shapeFloor(plan) };
  return out;
}

/** The checked-in file's text. */
export const floorsText = (floors: Record<string, StoredFloor>): string =>
  `{\n${Object.entries(floors)
    .map(([id, f]) => `  "${id}": ${JSON.stringify(f)}`)
    .join(",\n")}\n}\n`;
