import type { Grid } from "./grid";
import type { Direction } from "./drag";

/** The fixed board of level 1, rows from the top. */
export const LEVEL_ONE_BOARD: readonly (readonly number[])[] = [
  [1, 3, 3, 1, 1, 2, 2, 3, 1, 1, 3],
  [3, 1, 1, 2, 1, 3, 2, 3, 2, 1, 1],
  [1, 1, 2, 1, 3, 2, 3, 1, 1, 2, 3],
  [3, 3, 1, 1, 3, 1, 3, 2, 2, 3, 1],
  [1, 2, 2, 3, 2, 3, 2, 2, 3, 1, 2],
  [3, 2, 3, 2, 3, 3, 2, 1, 2, 1, 1],
  [1, 1, 2, 2, 1, 1, 3, 1, 1, 3, 2],
  [3, 3, 1, 1, 2, 2, 1, 2, 2, 3, 2],
  [3, 2, 3, 2, 1, 3, 2, 2, 3, 1, 3],
  [2, 2, 1, 1, 2, 1, 2, 1, 1, 3, 3],
];

export const levelOneGrid = (): Grid => LEVEL_ONE_BOARD.map((row) => [...row]);

/**
 * The move the hand shows on the first board: the top-left block dragged down, which clears
 * the two top rows' first three cells and lets the first stones in.
 */
export const LESSON_MOVE: { readonly row: number; readonly col: number; readonly direction: Direction } = {
  row: 0,
  col: 0,
  direction: "下",
};
