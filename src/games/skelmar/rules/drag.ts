import { CELL_PITCH, DRAG_LEFT_EDGE, DRAG_RIGHT_EDGE } from "./geometry";

/** Another bar of the held bar's row, as drawn: its column, length and x. */
export interface RowNeighbour {
  col: number;
  len: number;
  x: number;
}

export interface HeldBar {
  col: number;
  len: number;
  /** Drawn width in pixels. */
  width: number;
}

export interface DragLimits {
  left: number;
  right: number;
}

/**
 * How far a held bar may slide: up to the right end of the nearest bar on its left (or the
 * board's left edge) and up to where it would touch the nearest bar on its right (or the
 * board's right edge less its own width).
 */
export function dragLimits(neighbours: readonly RowNeighbour[], held: HeldBar): DragLimits {
  let leftBar: RowNeighbour | null = null;
  let rightBar: RowNeighbour | null = null;
  for (const n of neighbours) {
    if (n.col < held.col && (!leftBar || n.col > leftBar.col)) leftBar = n;
    if (n.col > held.col && (!rightBar || n.col < rightBar.col)) rightBar = n;
  }
  return {
    left: leftBar ? leftBar.x + CELL_PITCH * leftBar.len : DRAG_LEFT_EDGE,
    right: rightBar ? rightBar.x - CELL_PITCH * held.len : DRAG_RIGHT_EDGE - held.width,
  };
}

/** The finger's x raised to the left limit, then lowered to the right limit. */
export function clampDragX(x: number, limits: DragLimits): number {
  return Math.min(Math.max(x, limits.left), limits.right);
}
