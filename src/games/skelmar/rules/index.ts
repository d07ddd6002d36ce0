/** The rules of the cat-bar board, as plain functions over a grid: no engine needed. */
export * from "./constants";
export * from "./geometry";
export * from "./grid";
export { generateRow } from "./rowGenerator";
export { dragLimits, clampDragX } from "./drag";
export { pushUp, topRowFilled } from "./push";
export { fallDistance, fallPass } from "./fall";
export { emptyRow } from "./clear";
export {
  CATCH_COUNT,
  CLOUD_MAX_COUNT,
  isHammerTarget,
  hammerPieces,
  reviveGrid,
  pickDistinct,
} from "./props";
export { patternOfPicture, patternGroups } from "./patterns";
export { parseScore, rewardForScore } from "./score";
export { gridProblems, settledProblems } from "./invariants";
export { legalTargets } from "./simulate";
