/** Level-authoring aids: no scene, prefab or module of the app uses them. Importing this registers them. */
export { PrintSeatInfo } from "./PrintSeatInfo";
export { TouchMoving } from "./TouchMoving";
export { WallCorner } from "./WallCorner";
export { koffTaS } from "./koffTaS";
export { pointList, vectorSource, roundHalfAway } from "./pointList";
