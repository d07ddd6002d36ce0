/** Resource folder of the mode's prefabs (dialogs, transition, level button). */
export const MAIN_UI_PATH = "Orvasse/main/prefabs/ui/";
export const PREFAB = {
  transition: "Transition",
  dialogWin: "DialogWin",
  dialogFail: "DialogFail",
  btnLevels: "BtnLevels",
} as const;
export const MENU_SCENE = "BasketballMenu";
export const GAME_SCENE = "BasketballGame";
export const HUB_MENU_SCENE = "CollectionMenu";
/** Prefix of every stored key of the mode. */
export const STORE_PREFIX = "BasketballData_20241106";
/** The level caption is this text followed by the level. */
export const LEVEL_CAPTION = "关卡 ";
/** Teaching-flag value once the hand has been dismissed. */
export const TEACH_DONE = "Yes";
export const TEACH_DEFAULT = "no";
/** Folder of the mode's sounds. */
export const AUDIO_DIR = "Orvasse/audio/";
export const CLIP = {
  click: "click",
  goal: "goal",
  rebound: "rebound",
  win: "win",
  fail: "fail",
  dialogIn: "dialogIn",
} as const;
export type ClipName = (typeof CLIP)[keyof typeof CLIP];
/** Folder of the mode's pictures. */
export const IMG_DIR = "Orvasse/images/";
/** Folder of the play scene's item prefabs. */
export const ITEMS_DIR = "Orvasse/prefabs/items/";
export const ITEM = {
  basketball: "basketball",
  basketBack: "basketBack",
  basketFront: "basketFront",
  triangle: "triangle",
  rectangle: "rectangle",
} as const;
