export { ART_SIZE, pennicFrame, pennicFrames } from "./frames";
export { PENNIC_PALETTE } from "./palette";
