import { COLOR_COUNT, COLS, LEVEL_COLOR_PLACES, MIN_LINE, ROWS } from "./constants";
import { emptyGrid, type Grid } from "./grid";

/** A number in [0, 1): the engine's seeded `random` in the game, any source in tests. */
export type Rand = () => number;

/** The colours 1 to 5 in a random order (Fisher-Yates). */
function shuffledColors(rand: Rand): number[] {
  const order = Array.from({ length: COLOR_COUNT }, (_, i) => i + 1);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** The level's three colours: the second, third and fourth of a random order of the five. */
export const levelColors = (rand: Rand): number[] => {
  const order = shuffledColors(rand);
  return LEVEL_COLOR_PLACES.map((i) => order[i]);
};

/** True when `color` at (row, col) would finish a line with the two cells left of it or above it. */
function finishesLine(g: Grid, row: number, col: number, color: number): boolean {
  const back = MIN_LINE - 1;
  let left = col >= back;
  let up = row >= back;
  for (let k = 1; k <= back; k++) {
    left &&= g[row][col - k] === color;
    up &&= g[row - k][col] === color;
  }
  return left || up;
}

/**
 * A board with no line of three: row by row from the top, each cell takes a colour drawn from
 * the level's colours among those that do not finish a line with the two cells to its left or
 * the two above it. Drawing among the allowed colours is the same draw as redrawing until one
 * fits, without the loop; with three colours and two constraints one always fits.
 */
export function createBoard(rand: Rand, colors: readonly number[], rows = ROWS, cols = COLS): Grid {
  const g = emptyGrid(rows, cols);
  for (let row = 0; row < rows; row++)
    for (let col = 0; col < cols; col++) {
      const allowed = colors.filter((c) => !finishesLine(g, row, col, c));
      g[row][col] = allowed[Math.floor(rand() * allowed.length)];
    }
  return g;
}
