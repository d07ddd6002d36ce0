import type { BarLength } from "./constants";

/** Board geometry in the content node's space (pixels, y up). */
export const CELL_PITCH = 72;
/** x of a column-0 bar's left end; y of row -1's bars (one pitch above row 0). */
const BAR_X0 = -280;
const BAR_Y0 = 340;
/** Centre of the background cell at column 0, row 0. */
const CELL_BG_X0 = -250;
const CELL_BG_Y0 = 300;

/** Drawn widths of the bars, by length. */
export const BAR_WIDTH: Readonly<Record<BarLength, number>> = { 1: 66, 2: 134, 3: 211 };
export const BAR_HEIGHT = 66;
export const CELL_BG_SIZE = 72;

/** Where a dragged bar stops at the board's edges (the right edge less the bar's width). */
export const DRAG_LEFT_EDGE = -287;
export const DRAG_RIGHT_EDGE = 287;

/** A bar's left end for a column. */
export const barX = (col: number): number => CELL_PITCH * col + BAR_X0;
/** A bar's bottom edge for a row. */
export const barY = (row: number): number => BAR_Y0 - CELL_PITCH * (row + 1);
export const cellBgX = (col: number): number => CELL_PITCH * col + CELL_BG_X0;
export const cellBgY = (row: number): number => CELL_BG_Y0 - CELL_PITCH * row;

/** The column whose bar position is nearest to x; halves round up. */
export function snapColumn(x: number): number {
  return Math.round((x - BAR_X0) / CELL_PITCH) || 0;
}
