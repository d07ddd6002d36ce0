/** Mode 9's pictures: one palette of a lakeside park, single pictures, atlases and rigs. */
export { P, PAINT } from "./palette";
export { dunmereAtlases, dunmereFrame, dunmereFrames, SIZE } from "./frames";
export * from "./rigs";
