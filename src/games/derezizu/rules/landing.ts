import { type Cell, cell, COLS, type MapList, ROWS } from "./grid";

/** A screen direction: (1, 0) right, (−1, 0) left, (0, 1) up, (0, −1) down. */
export interface Dir {
  readonly dx: number;
  readonly dy: number;
}

/** The jump direction: the run direction turned a quarter clockwise, into the floor of a clockwise loop. */
export const jumpDirection = (run: Dir): Dir => ({ dx: run.dy, dy: -run.dx });

/**
 * The landing cell of a jump from `from` along `t`: the first loop cell after open floor; the
 * cell before the floor when no loop cell follows it; the last cell inside the map when no floor
 * is met at all.
 */
export function landingCell(map: MapList, from: Cell, t: Dir): Cell {
  let here = from;
  let floorMet: Cell | null = null;
  let beforeFloor: Cell = from;
  for (;;) {
    const next = cell(here.row - t.dy, here.col + t.dx);
    if (next.row < 0 || next.row >= ROWS || next.col < 0 || next.col >= COLS) break;
    const ground = map[next.row][next.col] !== 0;
    if (!floorMet) {
      if (!ground) {
        floorMet = next;
        beforeFloor = here;
      }
    } else if (ground) return next;
    here = next;
  }
  return floorMet ? beforeFloor : here;
}

/** Distance in cells between two cells on one row or column. */
export const cellsBetween = (a: Cell, b: Cell): number => Math.abs(a.row - b.row) + Math.abs(a.col - b.col);
