/** The mode's pictures: a sunny lagoon, 27 fish that grow and differ, and the screens' parts. */
export { FP } from "./palette";
export {
  poolFishFrames,
  fishFrames,
  fishAtlases,
  fishRigOf,
  chompRig,
  FISH_LEVELS,
  fishSize,
  FOOD_SIZE,
  CHOMP_S,
} from "./frames";
export { BODY } from "./fishPainter";
export { FISH_LOOKS } from "./fishLooks";
export { bubbleRig, smokeRig } from "./dormantArt";
