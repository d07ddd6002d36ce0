/** The mode's pictures: painters, the frame table and the king's walk. */
export { blockFramesByColor, vorlenFrame, vorlenUiFrames } from "./frames";
export { breakPainter } from "./blocks";
export { KING_ANIMATION, kingData } from "./figures";
export { BLOCK_LOOKS, STONE_LOOKS, VORLEN_PALETTE } from "./palette";
export { STONE_KINDS } from "./stones";
