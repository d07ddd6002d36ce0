/** The base dialog family: the pop-in and shrink-away that every kit dialog builds on, and its prefab parts. */
export {
  ShellDialog,
  type DialogRow,
  type DialogClass,
  DIMMER_OPACITY,
  POP_IN_S,
  SHRINK_S,
} from "./ShellDialog";
export { DIALOG_ROWS, type DialogCopyName } from "./dialogCopies";
export { dialogFrames, dialogSounds, titledPanel } from "./dialogArt";
export {
  addVideoBadge,
  dialogCloseButton,
  dialogRoot,
  dialogDimmer,
  pictureNode,
  pictureButton,
  customSprite,
  panelText,
  PANEL_TEXT_LIGHT,
  VIDEO_BADGE,
  wireClicks,
} from "./dialogParts";
export * from "./namedCopies";
