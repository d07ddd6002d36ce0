/** The rules of the cat-bar board, as plain functions over a grid: no engine needed. */
export * from "./constants";
export * from "./geometry";
export * from "./grid";
export { generateRow, type GeneratedRow } from "./rowGenerator";
export { dragLimits, clampDragX, type DragLimits, type HeldBar, type RowNeighbour } from "./drag";
export { pushUp, topRowFilled } from "./push";
export { fallDistance, fallPass, type FallMove } from "./fall";
export { fullRows, emptyRow } from "./clear";
export {
  CATCH_COUNT,
  CLOUD_MAX_COUNT,
  isHammerTarget,
  hammerPieces,
  splitBar,
  reviveGrid,
  pickDistinct,
} from "./props";
export { patternOfPicture, patternGroups } from "./patterns";
export { parseScore, rewardForScore } from "./score";
export { gridProblems, settledProblems } from "./invariants";
export {
  placeBottomRow,
  pushBoard,
  settleBoard,
  legalTargets,
  playTurn,
  type TurnResult,
} from "./simulate";
