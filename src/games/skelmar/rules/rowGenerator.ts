import { COLS, EMPTY, EMPTY_CELL_CHANCE, MAX_BAR_LENGTH, MIN_BAR_LENGTH } from "./constants";

export interface GeneratedRow {
  cells: number[];
  /** The column kept empty so that a new row never arrives full. */
  gap: number;
}

/**
 * A random row: one gap column stays empty; walking rightwards, each cell is left empty with
 * the empty-cell chance, or starts a bar of a random length when it fits before the edge and
 * does not cover the gap.
 */
export function generateRow(rand: () => number): GeneratedRow {
  const cells = new Array<number>(COLS).fill(EMPTY);
  const gap = Math.floor(rand() * COLS);
  let a = 0;
  while (a < COLS) {
    if (rand() < EMPTY_CELL_CHANCE) {
      a++;
      continue;
    }
    const len = MIN_BAR_LENGTH + Math.floor(rand() * (MAX_BAR_LENGTH - MIN_BAR_LENGTH + 1));
    if (a + len > COLS || (gap >= a && gap <= a + len - 1)) {
      a++;
      continue;
    }
    for (let c = a; c < a + len; c++) cells[c] = len;
    a += len;
  }
  return { cells, gap };
}
