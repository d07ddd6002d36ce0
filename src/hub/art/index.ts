/** The hub's pictures: backdrops, the logo, buttons, the loading bar and the eighteen mode tiles. */
export { HUB_PALETTE, TILE_COLOURS } from "./palette";
export { HUB_PICTURES, hubFrame, tileFrame } from "./frames";
export { TILE_W, TILE_H, tilePainter } from "./tiles";
export { logoSkeleton, LOGO_ENTRANCE, LOGO_TITLE, LOGO_W, LOGO_H } from "./logo";
