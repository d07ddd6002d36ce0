export { BT, SUITS } from "./palette";
export { bottleFrames, bottleSize, DESIGN, pathFrames } from "./frames";
