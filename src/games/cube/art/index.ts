export * from "./frames";
export { CELL } from "./blockArt";
export { BLOCK_COLOURS, CUBE_UI } from "./palette";
