import { MAX_DRAG_PX } from "./constants";
import { type Cell, type Grid, hasBlock } from "./grid";

/** Up, down, left and right, as the game names them. */
export type Direction = "上" | "下" | "左" | "右";

export const STEP: Readonly<Record<Direction, { dRow: number; dCol: number }>> = {
  上: { dRow: -1, dCol: 0 },
  下: { dRow: 1, dCol: 0 },
  左: { dRow: 0, dCol: -1 },
  右: { dRow: 0, dCol: 1 },
};

/** What a drag offset means: its direction and the shift along its axis (board px, y up). */
export interface DragReading {
  direction: Direction;
  axis: "x" | "y";
  shift: number;
}

const limit = (v: number) => Math.max(-MAX_DRAG_PX, Math.min(MAX_DRAG_PX, v));

/**
 * Reads the finger's offset from the block's place, each axis floored to whole pixels. A larger
 * vertical part makes a vertical drag, anything else a horizontal one, so an offset of (0, 0)
 * reads as left. During the lesson horizontal drags mean nothing (null).
 */
export function readDrag(dx: number, dy: number, lesson: boolean): DragReading | null {
  const fx = Math.floor(dx);
  const fy = Math.floor(dy);
  if (Math.abs(fy) > Math.abs(fx)) return { direction: fy > 0 ? "上" : "下", axis: "y", shift: limit(fy) };
  if (lesson) return null;
  return { direction: fx > 0 ? "右" : "左", axis: "x", shift: limit(fx) };
}

const neighbour = (c: Cell, d: Direction): Cell => ({
  row: c.row + STEP[d].dRow,
  col: c.col + STEP[d].dCol,
});

/** The cell a block would swap with, or null when a hole or the board's edge lies there. */
export function swapTarget(g: Grid, c: Cell, d: Direction): Cell | null {
  const n = neighbour(c, d);
  return hasBlock(g, n) ? n : null;
}
