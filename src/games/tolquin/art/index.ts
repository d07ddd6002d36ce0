/** The mode's palette and pictures. */
export { ICON_PX, iconFrame, uiFrame } from "./frames";
export { KIND_COLORS, TQ } from "./palette";
export { UI_PICTURES } from "./ui";
