export { BT, SUITS } from "./palette";
export { bottleFrames, bottleSize, DASH_PX, DESIGN, pathFrames } from "./frames";
