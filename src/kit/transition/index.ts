/** The screen transition family: a cover over the screen while the next scene loads, then its reveal. */
export {
  ScreenTransition,
  type TransitionRow,
  type TransitionCopy,
  IRIS_S,
  IRIS_HOLD_S,
  LOADING_MARK,
  OVERLAY_NAME,
} from "./ScreenTransition";
export { TRANSITION_ROWS } from "./transitionCopies";
export { registerTransitionPrefabs, transitionPrefab } from "./transitionPrefabs";
export { transitionFrames } from "./transitionArt";
export * from "./namedCopies";
