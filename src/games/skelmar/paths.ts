/** Every name and path the mode loads, as its code spells them. */
export const SKELMAR_SCENE = "SkelmarGame";
export const MENU_SCENE = "CollectionMenu";

export const SKELMAR_MUSIC_DIR = "Skelmar/music/";
export const SKELMAR_IMG_DIR = "/Skelmar/img/";
const SKELMAR_PROP_IMG_DIR = "/Skelmar/img/PropImg/";
export const SKELMAR_PREFAB_DIR = "Skelmar/prefabs/";

/** A bar's picture: its length, "_" and its pattern ("/Skelmar/img/2_3"). */
export const barPicturePath = (len: number, pattern: number): string => `${SKELMAR_IMG_DIR}${len}_${pattern}`;
/** The catch prop's pattern badge on the scene's cat button. */
export const catchBadgePath = (pattern: number): string => `${SKELMAR_PROP_IMG_DIR}m${pattern}`;
/** The catch prop's pattern picture in the popup. */
export const catchPicturePath = (pattern: number): string => `${SKELMAR_PROP_IMG_DIR}${pattern}`;

/** Clip names of "Skelmar/music/". */
export const SKELMAR_CLIP = {
  click: "click",
  touchCat: "TouchCat",
  meow: "meow",
  hammer: "SkelmarChui",
  catchOrCloud: "ZhuoSkelmar",
  goldOut: "goldOut",
  gameWin: "gameWin",
} as const;
export type SkelmarClipName = (typeof SKELMAR_CLIP)[keyof typeof SKELMAR_CLIP];

/** Console lines the mode writes, as its code spells them. */
export const LOG = {
  soundFolder: "加载声音失败--",
  clipMissing: "未找到音效:",
} as const;
