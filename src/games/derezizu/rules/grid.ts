/** A map cell: row 0 at the top, column 0 at the left. */
export interface Cell {
  readonly row: number;
  readonly col: number;
}

export const ROWS = 12;
export const COLS = 8;
export const TILE_PX = 72;
export const MAP_W = COLS * TILE_PX;
export const MAP_H = ROWS * TILE_PX;

export const cell = (row: number, col: number): Cell => ({ row, col });
export const sameCell = (a: Cell, b: Cell): boolean => a.row === b.row && a.col === b.col;
export const inGrid = (c: Cell, rows = ROWS, cols = COLS): boolean =>
  c.row >= 0 && c.row < rows && c.col >= 0 && c.col < cols;

/** The centre of a cell in the map root's space (origin at the map's centre, y up). */
export function cellCentre(c: Cell, tile = TILE_PX, w = MAP_W, h = MAP_H): { x: number; y: number } {
  return { x: c.col * tile - w / 2 + tile / 2, y: h / 2 - (c.row + 1) * tile + tile / 2 };
}

/** The lower-left corner of a cell, where enemies stand and walk. */
export function cellCorner(c: Cell, tile = TILE_PX, w = MAP_W, h = MAP_H): { x: number; y: number } {
  return { x: c.col * tile - w / 2, y: h / 2 - (c.row * tile + tile) };
}

/** The cell that holds a point of the map root. */
export function cellOfPoint(x: number, y: number, tile = TILE_PX, w = MAP_W, h = MAP_H): Cell {
  return cell(Math.floor((h / 2 - y) / tile), Math.floor((x + w / 2) / tile));
}

/** The cell of an enemy standing on a corner: one row up from the cell below that corner. */
export function cellOfCorner(x: number, y: number, tile = TILE_PX, w = MAP_W, h = MAP_H): Cell {
  return cell(Math.floor((h / 2 - y) / tile) - 1, Math.floor((x + w / 2) / tile));
}

/** A grid of tile ids by row then column; 0 is open floor. */
export type MapList = readonly (readonly number[])[];
