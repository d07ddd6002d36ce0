export * from "./frames";
export { CELL } from "./blockArt";
export { BLOCK_COLOURS, CUBE_UI } from "./palette";
export { TITLE_BAND_PX } from "./uiArt";
