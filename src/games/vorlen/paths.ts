/** Every name and path the mode loads, as its code spells them. */
export const VORLEN_PREFIX = "Vorlen";
export const VORLEN_SCENE = "Vorlen";
export const MENU_SCENE = "CollectionMenu";

export const AUDIO_DIR = "Vorlen/Audios/";
const BLOCK_IMG_DIR = "Vorlen/img/gameImg/block/";
/** Pictures the scene and prefabs are built with. */
export const UI_IMG_DIR = "Vorlen/img/ui/";
const PREFAB_DIR = "Vorlen/prefabs/";

export const blockImgPath = (color: number): string => BLOCK_IMG_DIR + color;
export const prefabPath = (name: string): string => PREFAB_DIR + name;

/** Clip names of "Vorlen/Audios/". */
export const VORLEN_CLIP = {
  button: "button",
  remove: "remove",
  addTime: "addTime",
  time: "time",
  winGame: "winGame",
  loseGame: "loseGame",
  moneyOut: "sfx_moneyOut",
  moneyIn: "sfx_moneyIn",
  bgm: "bgm",
} as const;
export type VorlenClipName = (typeof VORLEN_CLIP)[keyof typeof VORLEN_CLIP];

/** The king's walking animation. */
export const KING_ANIMATION = "youxi";

/** Prefab names, registered under `PREFAB_DIR`. */
export const PREFAB = {
  block: "Vorlenblock",
  popup: "VorlenPrefab",
  stone: "stone",
  setting: "Setting",
  addCoinTip: "VorlenAddCoinTip",
} as const;

/** Console lines the mode writes, as its code spells them. */
export const LOG = {
  soundFolder: "加载声音失败--",
} as const;
