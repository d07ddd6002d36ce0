export { skelmarFrames, skelmarFrame } from "./frames";
export { teachHandData, TEACH_ANIMATION } from "./hand";
export { SKELMAR_PALETTE } from "./palette";
