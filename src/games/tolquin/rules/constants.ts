/** The board's numbers, in design pixels (container space, y up) unless a unit says otherwise. */

/** One grid step between neighbouring cells. */
export const GRID_PX = 88;
/** Each layer sits half a cell right and half a cell down from the one below. */
export const LAYER_SHIFT_PX = 44;
/** A tile's side: over the layer shift, so a tile covers the four tiles under its corners. */
export const TILE_PX = 80;

/** Drawing order of a board tile: this much per row, per layer, plus the column. */
export const ORDER_PER_ROW = 20;
export const ORDER_PER_LAYER = 200;
/** Drawing order of tray slot 0; slot i draws at this plus i. */
export const TRAY_ORDER = 999;
/** Set-aside tiles draw from just above this; a tile at or above it is not judged for darkness. */
export const ASIDE_ORDER_FROM = 10000;

export const TRAY_SLOTS = 7;
export const TRAY_PITCH_PX = 82;
/** Slot 0's offset left of the tray's anchor: three pitches, so the seven slots centre on it. */
export const TRAY_LEFT_PX = 246;
export const TRAY_RAISE_PX = 2;
/** A tray with this many tiles shows the warning. */
export const WARNING_TILES = 5;

/** The set-aside row: three spots one grid step apart, this far above the tray. */
export const ASIDE_SPOTS = 3;
export const ASIDE_PITCH_PX = 88;
export const ASIDE_RAISE_PX = 130;

/** Tiles of one kind that clear together. */
export const MATCH = 3;
/** How many tiles a move-up sets aside; the undo history must hold at least this many. */
export const MOVE_UP_TILES = 3;
/** Tile pairs a shuffle swaps. */
export const SHUFFLE_SWAPS = 500;

/** The time bar: full at 1, drained per second by the level number times this, at least the floor. */
export const DRAIN_PER_LEVEL = 0.0002;
export const DRAIN_FLOOR = 0.004;
/** What each cleared tile gives back to the bar as it vanishes. */
export const CLEAR_BONUS = 0.01;
/** The bar values from which stars one, two and three are shown. */
export const STAR_SHOWN_FROM: readonly [number, number, number] = [0.1, 0.5, 0.8];
/** Stars stored for a win: three from 0.8, two from 0.5, one above 0.1. */
export const THREE_STARS_FROM = 0.8;
export const TWO_STARS_FROM = 0.5;
export const ONE_STAR_ABOVE = 0.1;

export const LEVEL_COUNT = 100;
/** `levelNum` never climbs past this. */
export const LEVEL_NUM_CAP = 150;
/** Icons "0" to "15". */
export const KIND_COUNT = 16;
/** Level buttons per page of the level screen. */
export const LEVELS_PER_PAGE = 24;
