/** Every name and path the mode loads, as its code spells them. */
export const CLAVERN_PREFIX = "Clavern";
export const LEVEL_SCENE = "ClavernLevel";
export const GAME_SCENE = "ClavernGame";
export const MENU_SCENE = "CollectionMenu";

export const RES_DIR = "ClavernRes";
export const AUDIO_DIR = "ClavernRes/music/";
/** Pictures the scenes and prefabs are built with. */
export const IMG_DIR = "ClavernRes/img/";
const PREFAB_DIR = "ClavernRes/prefab/";
const LEVEL_DIR = "ClavernRes/level/";

export const prefabPath = (name: string): string => PREFAB_DIR + name;
export const levelPrefabPath = (level: number): string => `${LEVEL_DIR}level${level}`;
export const cloudPrefabPath = (level: number): string => `${LEVEL_DIR}cloudNode${level}`;

/** Clip names of "ClavernRes/music/". */
export const CLAVERN_CLIP = {
  button: "button",
  startGame: "startGame",
  up: "up",
  wave: "wave",
  hit: "hit",
  winGame: "winGame",
  loseGame: "loseGame",
  moneyOut: "sfx_moneyOut",
  moneyIn: "sfx_moneyIn",
} as const;
export type ClavernClipName = (typeof CLAVERN_CLIP)[keyof typeof CLAVERN_CLIP];

/** Prefab names, registered under `PREFAB_DIR`. */
export const PREFAB = {
  gameWindow: "ClavernGamePrefab",
  loading: "ClavernLoading",
  addCoinTip: "ClavernAddCoinTip",
  stamina: "ClavernAddStaminaPrefab",
  shop: "ClavernShopPrefab",
  signIn: "ClavernSignInPrefab",
  setting: "ClavernSetting",
} as const;

/** Animations of the climber (armature "Armature"), the tentacles and the loading cover. */
export const ROLE_ANIM = {
  idle: "dz_daiji",
  start: "kaishi",
  step: "dz_tiao",
  hold: "dz_shijin",
  fall: "dz_diao",
  win: "shengli",
} as const;
export const TENTACLE_ANIM = { idle: "daiji", strike: "gongji" } as const;
export const LOADING_ANIM = "zairu";
export const ARMATURE_NAME = "Armature";

/** The play modes of the level screen. */
export const ClavernGameTypeArr = { 普通模式: 1, 无尽模式: 2 } as const;
export type ClavernGameTypeName = keyof typeof ClavernGameTypeArr;

/** Texts the screens show. */
export const TEXT = {
  bestCaption: "最佳纪录:",
  noTime: "00:00:00",
  staminaCost: "-1",
  loading: "加载中",
  spent: (price: number) => `花费${price}元宝`,
  tooPoor: "元宝数量不足",
} as const;

/** Console lines the mode writes, as its code spells them. */
export const LOG = {
  soundFolder: "加载声音失败--",
} as const;
