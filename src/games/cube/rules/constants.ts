/** The side of one cell in the block prefabs' own units. */
export const STANDARDWIDTH = 128;
/** Half a prefab cell: the anchor sits this far in from the top-left corner. */
export const HALF_CELL_UNITS = STANDARDWIDTH / 2;
/** Distance between neighbouring rope particles at setup, px. */
export const ROPE_SPACING_PX = 20;
/** The number of levels. */
export const MAX_LEVEL = 60;
/** Cells of other blocks closer than this on both axes count as taken, px. */
export const OCCUPIED_TOLERANCE_PX = 10;
/** The rope-length limit after the scissors, px. */
export const SCISSORS_ROPE_PX = 2000;
/** The one-axis and falling joints' reach, and the direction bands' length, px. */
export const AXIS_REACH_PX = 1680;
/** The direction bands are this share of a tile wide. */
export const BAND_TILE_SHARE = 0.8;
/** Levels that open with the new-block panel, in panel order. */
export const NEW_PROP_LEVELS: readonly number[] = [6, 17, 27, 37, 41];
/** The missile button shows from this level, the scissors button from the next. */
export const MISSLE_LEVEL = 3;
export const SCISSORS_LEVEL = 7;
/** Prices of the props in coins. */
export const MISSLE_PRICE = 500;
export const SCISSORS_PRICE = 1000;
/** A glass block shatters this many prefab units short of one tile from where the level put it. */
export const GLASS_SLACK_UNITS = 20;
