import { BOARD_COLS, BOARD_ROWS } from "./constants";
import { directionOf } from "./directions";
import type { Piece } from "./pieces";

/**
 * The board as the solver sees it, between flights: where each dart rests (or that it has gone)
 * and which balloons still stand. Darts are indexed in key order of the level's darts, balloons
 * in key order of its balloons.
 */
export interface BoardState {
  /** Cell index (row − 1) × 7 + (col − 1) where each dart rests; −1 once it has left the board. */
  dartCells: number[];
  /** true while the balloon stands. */
  live: boolean[];
}

export interface BoardLevel {
  darts: Piece[];
  balloons: Piece[];
  /** Balloon index by cell index, −1 for none. */
  balloonAt: number[];
}

export const GONE = -1;
const NONE = -1;

export const cellIndex = (row: number, col: number): number => (row - 1) * BOARD_COLS + (col - 1);
export const cellRow = (cell: number): number => Math.floor(cell / BOARD_COLS) + 1;
export const cellCol = (cell: number): number => (cell % BOARD_COLS) + 1;

export function boardLevel(pieces: readonly Piece[]): BoardLevel {
  const darts = pieces.filter((p) => !p.isBalloon);
  const balloons = pieces.filter((p) => p.isBalloon);
  const balloonAt = new Array<number>(BOARD_ROWS * BOARD_COLS).fill(NONE);
  balloons.forEach((b, i) => {
    balloonAt[cellIndex(b.row, b.col)] = i;
  });
  return { darts, balloons, balloonAt };
}

export function startState(level: BoardLevel): BoardState {
  return { dartCells: level.darts.map((d) => cellIndex(d.row, d.col)), live: level.balloons.map(() => true) };
}

/** What one launch does. */
export interface Flight {
  /** Balloons popped, in popping order. */
  popped: number[];
  /** A balloon of another colour popped: the level is lost. */
  wrong: boolean;
  /** Where the dart comes to rest, or GONE when it left the board. */
  endCell: number;
}

/**
 * One launch, as the scene plays it: the dart pops every standing balloon on its way, comes to
 * rest in the cell before the first resting dart, or leaves the board.
 */
export function fly(level: BoardLevel, state: BoardState, dart: number): Flight {
  const from = state.dartCells[dart];
  const d = directionOf(level.darts[dart].angle);
  const color = level.darts[dart].color;
  const popped: number[] = [];
  let wrong = false;
  let row = cellRow(from);
  let col = cellCol(from);
  for (;;) {
    const r = row + d.dRow;
    const c = col + d.dCol;
    if (r < 1 || r > BOARD_ROWS || c < 1 || c > BOARD_COLS) return { popped, wrong, endCell: GONE };
    const cell = cellIndex(r, c);
    if (state.dartCells.includes(cell)) return { popped, wrong, endCell: cellIndex(row, col) };
    const b = level.balloonAt[cell];
    if (b !== NONE && state.live[b]) {
      popped.push(b);
      if (level.balloons[b].color !== color) wrong = true;
    }
    row = r;
    col = c;
  }
}

/** The state after a flight. */
export function applyFlight(state: BoardState, dart: number, f: Flight): BoardState {
  const dartCells = state.dartCells.slice();
  dartCells[dart] = f.endCell;
  const live = state.live.slice();
  for (const b of f.popped) live[b] = false;
  return { dartCells, live };
}

export const isCleared = (state: BoardState): boolean => state.live.every((l) => !l);
