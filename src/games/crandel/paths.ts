/** Every name and path the mode loads, as its code spells them. */
export const CRANDEL_PREFIX = "Crandel";
export const LEVEL_SCENE = "CrandelLevel";
export const GAME_SCENE = "Crandel";
export const MENU_SCENE = "CollectionMenu";

export const AUDIO_DIR = "Crandel/Audios/";
export const LEVEL_JSON_DIR = "Crandel/levelJson/";
export const levelJsonPath = (level: number): string => `${LEVEL_JSON_DIR}level${level}`;
/** Pictures the scenes and prefabs are built with. */
export const IMG_DIR = "Crandel/img/";
export const PREFAB_DIR = "Crandel/prefabs/";
export const prefabPath = (name: string): string => PREFAB_DIR + name;

/** Clip names of "Crandel/Audios/". */
export const CRANDEL_CLIP = {
  button: "button",
  peng: "peng",
  boom: "boom",
  retreat: "retreat",
  winGame: "winGame",
  loseGame: "loseGame",
  moneyOut: "sfx_moneyOut",
  moneyIn: "sfx_moneyIn",
} as const;
export type CrandelClipName = (typeof CRANDEL_CLIP)[keyof typeof CRANDEL_CLIP];

/** Prefab names. */
export const PREFAB = {
  balloon: "balloon",
  dart: "dart",
  popUpWindow: "popUpWindow",
  message: "CrandelMessage",
  winGame: "winGamePrefab",
  loseGame: "loseGamePrefab",
  getGold: "getGoldPrefab",
} as const;

/** Balloon animations: idle (looping) and pop (once), by colour. */
export const idleAnimation = (color: number): string => `qiu${color}-1`;
export const popAnimation = (color: number): string => `qiu${color}-2`;

/** Console lines and texts the mode shows, as its code spells them. */
export const LOG = {
  soundFolder: "加载声音失败--",
} as const;
export const TEXT = {
  noUndo: "当前暂无可撤回的飞镖",
  noHint: "当前暂无可提示的飞镖",
  hintTitle: "提示",
  undoTitle: "撤回",
  skip: "跳关",
  doubled: "X100",
  reward: "X50",
} as const;
