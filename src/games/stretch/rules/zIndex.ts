/** An item's drawing order counts from the design's bottom edge in bands of this height, px. */
const Z_BAND_PX = 72;
const Z_ORIGIN_PX = 640;

/** The drawing order of an item at height y of its parent: higher items draw over lower ones. */
export const itemZIndex = (y: number): number => Math.floor((y + Z_ORIGIN_PX) / Z_BAND_PX);
