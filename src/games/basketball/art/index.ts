export { ART_SIZE, basketballFrame, basketballFrames } from "./frames";
export { BASKETBALL_PALETTE } from "./palette";
