/** The mode's rules: geometry, cutting, the hint table, progress and the level format. */
export * from "./constants";
export {
  getArea,
  getMoveVector,
  getVectorDegree,
  outlineCrossings,
  pointInLine,
  pointInPolygon,
  type Pt,
} from "./geometry";
export { choosePieces, type CutHit, pairHits, type Piece, type PieceEntry, splitOutline } from "./split";
export { hintRowOf, levelListDataTwo, YorrinGameArr, type YorrinHintLine, type YorrinHintRow } from "./hints";
export { afterWin, isLocked } from "./progress";
export type { BoxDef, ExtraDef, LevelDef, MoundDef } from "./levelTypes";
export { checkLevel, type HintCut } from "./levelCheck";
export * from "./layout";
