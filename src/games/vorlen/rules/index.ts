/** The rules of the match-3 board, free of the engine: what the game's components ask. */
export * from "./constants";
export * from "./grid";
export { createBoard, levelColors } from "./generator";
export { LEVEL_ONE_BOARD, levelOneGrid, LESSON_MOVE } from "./levelOne";
export { findMatches, hasLine } from "./match";
export { swapCells } from "./swap";
export { type Direction, readDrag, STEP, swapTarget } from "./drag";
export { formattingTime, ticksAloud } from "./clock";
export {
  ADD_TIME_S,
  FIRST_LEVEL,
  isStoredLevel,
  levelRow,
  levelToPlay,
  STONE_GOAL,
  WRAP_LEVEL,
} from "./levels";
export { chooseSwap } from "./bot";
