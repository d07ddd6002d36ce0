import {
  BOARD_CELLS,
  BOARD_COLS,
  BOARD_ROWS,
  cellCol,
  cellIndex,
  cellRow,
  COLOR_COUNT,
  directionOf,
  levelFaults,
  type PieceData,
  readLevel,
  toLevelFile,
} from "../../src/games/crandel/rules";
import { pick, seeded, shuffled } from "./random";

/** What one generated level holds. */
export interface LevelPlan {
  level: number;
  pieces: number;
  darts: number;
}

interface Dart {
  cell: number;
  angle: number;
  /** Cells from the dart to the board's edge, nearest first. */
  path: number[];
}

const ANGLES = [0, 1, 2, 3];
/** Among the placements that cover most new cells, one of this many best is taken. */
const BEST_CHOICES = 6;
const ATTEMPTS = 4000;
/** A cell another path already crosses counts this much of a new one: crossings make the puzzles. */
const CROSSING_WORTH = 0.6;

function pathOf(cell: number, angle: number): number[] {
  const d = directionOf(angle);
  const out: number[] = [];
  let r = cellRow(cell) + d.dRow;
  let c = cellCol(cell) + d.dCol;
  while (r >= 1 && r <= BOARD_ROWS && c >= 1 && c <= BOARD_COLS) {
    out.push(cellIndex(r, c));
    r += d.dRow;
    c += d.dCol;
  }
  return out;
}

/** A dart resting on another's path must leave first: the "before" graph must stay acyclic. */
function acyclic(darts: readonly Dart[]): boolean {
  const at = new Map(darts.map((d, i) => [d.cell, i]));
  const before = darts.map((d) => d.path.filter((c) => at.has(c)).map((c) => at.get(c)!));
  const state = new Array<number>(darts.length).fill(0);
  const visit = (i: number): boolean => {
    if (state[i] === 1) return false;
    if (state[i] === 2) return true;
    state[i] = 1;
    for (const j of before[i]) if (!visit(j)) return false;
    state[i] = 2;
    return true;
  };
  return darts.every((_, i) => visit(i));
}

/** An order in which every dart leaves after the darts resting on its path. */
function launchOrder(rand: () => number, darts: readonly Dart[]): number[] {
  const at = new Map(darts.map((d, i) => [d.cell, i]));
  const waitsFor = darts.map((d) => new Set(d.path.filter((c) => at.has(c)).map((c) => at.get(c)!)));
  const order: number[] = [];
  const left = new Set(darts.map((_, i) => i));
  while (left.size) {
    const free = [...left].filter((i) => [...waitsFor[i]].every((j) => !left.has(j)));
    const i = pick(rand, free);
    order.push(i);
    left.delete(i);
  }
  return order;
}

/** Places darts one by one, each where it covers many cells not yet covered, keeping an order possible. */
function placeDarts(rand: () => number, count: number, full: boolean): Dart[] | null {
  const darts: Dart[] = [];
  const covered = new Set<number>();
  for (let k = 0; k < count; k++) {
    const taken = new Set(darts.map((d) => d.cell));
    const options: { dart: Dart; gain: number }[] = [];
    // Each dart's direction is drawn first, so that the lines cross instead of lying side by side.
    const angle = pick(rand, ANGLES);
    for (let cell = 0; cell < BOARD_CELLS; cell++) {
      if (taken.has(cell)) continue;
      const path = pathOf(cell, angle);
      if (!path.length) continue;
      const fresh = path.filter((c) => !covered.has(c) && !taken.has(c)).length;
      const crossings = path.filter((c) => covered.has(c)).length;
      options.push({ dart: { cell, angle, path }, gain: fresh + CROSSING_WORTH * crossings + rand() });
    }
    options.sort((a, b) => b.gain - a.gain);
    const best = options.slice(0, BEST_CHOICES);
    const ok = shuffled(rand, best).find((o) => acyclic([...darts, o.dart]));
    if (!ok) return null;
    darts.push(ok.dart);
    for (const c of ok.dart.path) covered.add(c);
  }
  const dartCells = new Set(darts.map((d) => d.cell));
  if (full) for (let c = 0; c < BOARD_CELLS; c++) if (!dartCells.has(c) && !covered.has(c)) return null;
  return darts;
}

function tryLevel(rand: () => number, plan: LevelPlan): PieceData[] | null {
  const full = plan.pieces === BOARD_CELLS;
  const darts = placeDarts(rand, plan.darts, full);
  if (!darts) return null;
  const dartCells = new Set(darts.map((d) => d.cell));
  const coverable = [...new Set(darts.flatMap((d) => d.path))].filter((c) => !dartCells.has(c));
  const balloonCount = plan.pieces - plan.darts;
  if (coverable.length < balloonCount) return null;
  const balloonCells = shuffled(rand, coverable).slice(0, balloonCount);
  const order = launchOrder(rand, darts);
  const popper = new Map<number, number>();
  for (const i of order) for (const c of darts[i].path) if (!popper.has(c)) popper.set(c, i);
  const popping = shuffled(rand, [...new Set(balloonCells.map((c) => popper.get(c)!))]);
  if (popping.length < COLOR_COUNT) return null;
  const color = new Map<number, number>();
  const anyColor = () => 1 + Math.floor(rand() * COLOR_COUNT);
  // The first six darts that pop take the six colours, so every colour has balloons.
  popping.forEach((i, k) => {
    color.set(i, k < COLOR_COUNT ? k + 1 : anyColor());
  });
  darts.forEach((_, i) => {
    if (!color.has(i)) color.set(i, anyColor());
  });
  const byCell = (a: number, b: number) => a - b;
  const balloons: PieceData[] = balloonCells.sort(byCell).map((c) => ({
    row: cellRow(c),
    col: cellCol(c),
    angle: 0,
    color: color.get(popper.get(c)!)!,
    isBalloon: true,
  }));
  const dartPieces: PieceData[] = darts
    .map((d, i) => ({ d, i }))
    .sort((a, b) => a.d.cell - b.d.cell)
    .map(({ d, i }) => ({
      row: cellRow(d.cell),
      col: cellCol(d.cell),
      angle: d.angle,
      color: color.get(i)!,
      isBalloon: false,
    }));
  return [...balloons, ...dartPieces];
}

/**
 * One level after the plan, from a seed: darts placed where they cover the board, an order in
 * which each leaves after the darts on its path, every balloon coloured after the first dart of
 * that order to pass it. Tried again until the level has no fault (all six colours, a dart that
 * loses when launched first, a winning order the solver finds).
 */
export function generateLevel(plan: LevelPlan, seed: number): PieceData[] {
  const rand = seeded(seed);
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const pieces = tryLevel(rand, plan);
    if (!pieces) continue;
    const read = readLevel(toLevelFile(pieces));
    if (read.ok && levelFaults(plan.level, read.pieces).length === 0) return pieces;
  }
  throw new Error(`level ${plan.level}: no level after ${ATTEMPTS} attempts`);
}
