/** The mode's pictures: the garden, the dirt, the boy, the toilet, the level objects and the panels. */
export {
  dirtFrame,
  DESIGN,
  LINE_W,
  PANEL_BUTTON,
  PANEL_H,
  PANEL_W,
  SLOT,
  type YorrinFrameName,
  yorrinFrames,
} from "./frames";
export { BOY_LOOK_COUNT, boyArmatures, HAND_SIZE, handArmature } from "./boyArt";
export { YR } from "./palette";
