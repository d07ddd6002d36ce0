/** The stand-alone build's screens: no scene of the app carries them. */
export { DerezizuLoading, MASK_FULL_PX } from "./DerezizuLoading";
export { DerezizuHome, DerezizuHomeTVBg, PANEL_X, delWords } from "./DerezizuHome";
export { DerezizuDialogSelectRole, roleAction, SIGN_IN_ROLES } from "./DerezizuDialogSelectRole";
