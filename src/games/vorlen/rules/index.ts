/** The rules of the match-3 board, free of the engine: what the game's components ask. */
export * from "./constants";
export * from "./grid";
export { createBoard, levelColors, shuffledColors, type Rand } from "./generator";
export { LEVEL_ONE_BOARD, levelOneGrid, LESSON_MOVE } from "./levelOne";
export { findMatches, hasLine, inLine } from "./match";
export { swapCells } from "./swap";
export { type Direction, type DragReading, neighbour, readDrag, STEP, swapTarget } from "./drag";
export { formattingTime, TICK_SOUND_FROM_S, ticksAloud } from "./clock";
export {
  ADD_TIME_S,
  FIRST_LEVEL,
  isStoredLevel,
  LEVELS,
  type LevelRow,
  levelRow,
  levelToPlay,
  STONE_GOAL,
  WRAP_LEVEL,
} from "./levels";
export { type Reach, reachFromTop } from "./reach";
export { afterSwap, boardScore, chooseSwap, type LegalSwap, legalSwaps } from "./bot";
