import type { BoardState } from "./board";
import { drawBelow, type Rand } from "./wishes";

/** The shelf a clear empties: one of the shelves holding cards, all equally likely; null if none. */
export function chooseClearShelf(board: BoardState, rand: Rand): number | null {
  const filled: number[] = [];
  board.shelves.forEach((s, i) => {
    if (s.length) filled.push(i + 1);
  });
  return filled.length ? filled[drawBelow(filled.length, rand)] : null;
}
