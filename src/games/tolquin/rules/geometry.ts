import {
  ASIDE_ORDER_FROM,
  ASIDE_PITCH_PX,
  ASIDE_RAISE_PX,
  GRID_PX,
  LAYER_SHIFT_PX,
  ORDER_PER_LAYER,
  ORDER_PER_ROW,
  TILE_PX,
  TRAY_LEFT_PX,
  TRAY_ORDER,
  TRAY_PITCH_PX,
  TRAY_RAISE_PX,
} from "./constants";

export interface Pt {
  x: number;
  y: number;
}

/** Where a tile of a layer stands at its cell, in the tile container's space. */
export const tileX = (layer: number, col: number): number => GRID_PX * col + LAYER_SHIFT_PX * layer;
export const tileY = (layer: number, row: number): number => -GRID_PX * row - LAYER_SHIFT_PX * layer;

/** A board tile's drawing order: a higher layer always draws over a lower one. */
export const boardOrder = (layer: number, row: number, col: number): number =>
  ORDER_PER_ROW * row + col + ORDER_PER_LAYER * layer;
export const trayOrder = (slot: number): number => TRAY_ORDER + slot;
/** Set-aside tiles (and tiles a shuffle left with such an order) are not judged for darkness. */
export const isAsideOrder = (order: number): boolean => order >= ASIDE_ORDER_FROM;

/** Tray slot i (0 to 6), centred on the tray's anchor. */
export const traySlot = (anchor: Pt, i: number): Pt => ({
  x: anchor.x + TRAY_PITCH_PX * i - TRAY_LEFT_PX,
  y: anchor.y + TRAY_RAISE_PX,
});

/** Set-aside spot t (0 to 2): a row of three above the middle of the tray. */
export const asideSpot = (anchor: Pt, t: number): Pt => ({
  x: anchor.x + ASIDE_PITCH_PX * (t - 1),
  y: anchor.y + ASIDE_RAISE_PX,
});

/** How far above the screen's centre line the board's top half is lifted. */
const BOARD_LIFT_PX = 150;

/**
 * Where the tile container goes: centred across on the laid tiles, and lifted by the lowest
 * tile's depth alone.
 */
export function boardPlacement(points: readonly Pt[]): Pt {
  if (points.length === 0) return { x: 0, y: BOARD_LIFT_PX };
  let [minX, maxX, minY] = [Infinity, -Infinity, Infinity];
  for (const p of points) {
    minX = Math.min(minX, p.x);
    maxX = Math.max(maxX, p.x);
    minY = Math.min(minY, p.y);
  }
  return { x: -(minX + maxX) / 2, y: BOARD_LIFT_PX - minY / 2 };
}

/** A tile's box for the darkness test: its layer, drawing order and centred rectangle. */
export interface TileBox {
  layer: number;
  order: number;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Which board tiles are dark: a judged tile is dark when a tile of a higher layer overlaps its
 * box. Tiles with a set-aside order are not judged (null) but still cover.
 */
export function darkFlags(boxes: readonly TileBox[]): (boolean | null)[] {
  const n = boxes.length;
  const flags: (boolean | null)[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const b = boxes[i];
    if (isAsideOrder(b.order)) {
      flags[i] = null;
      continue;
    }
    let dark = false;
    for (let j = 0; j < n && !dark; j++) {
      const o = boxes[j];
      dark = o.layer > b.layer && Math.abs(o.x - b.x) * 2 < o.w + b.w && Math.abs(o.y - b.y) * 2 < o.h + b.h;
    }
    flags[i] = dark;
  }
  return flags;
}

/** A tile's box where it stands on its cell. */
export const homeBox = (t: { layer: number; row: number; col: number }, order = 0): TileBox => ({
  layer: t.layer,
  order,
  x: tileX(t.layer, t.col),
  y: tileY(t.layer, t.row),
  w: TILE_PX,
  h: TILE_PX,
});
