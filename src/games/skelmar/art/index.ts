export { skelmarFrames, skelmarFrame, ART_SIZE } from "./frames";
export { teachHandData, TEACH_ANIMATION } from "./hand";
export { SKELMAR_PALETTE, CAT_LOOKS, type CatLook } from "./palette";
