/** The mode's pictures: painters, the frame table, the king's walk, and where everything stands and how big it is. */
export { blockFramesByColor, vorlenFrame, vorlenUiFrames } from "./frames";
export { breakPainter } from "./blocks";
export { kingData } from "./figures";
export { STONE_LOOKS } from "./palette";
export { STONE_KINDS } from "./stones";
export { DARK_TEXT, DESIGN, LAYOUT, TEXT_COLOR } from "./layout";
