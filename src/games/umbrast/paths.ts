/** Every name and path the mode loads, as its code spells them. */
export const UMBRAST_PREFIX = "Umbrast";
export const LEVEL_SCENE = "UmbrastLevel";
export const GAME_SCENE = "UmbrastGame";
export const MENU_SCENE = "CollectionMenu";

export const RES_DIR = "UmbrastRes/";
export const AUDIO_DIR = "UmbrastRes/music/";
const SKIN_DIR = "UmbrastRes/img/shop/";
const AVATAR_DIR = "UmbrastRes/img/gameInOne/";
const COUNTDOWN_DIR = "UmbrastRes/img/gameInTwo/";
/** Pictures the scenes and prefabs are built with, and the map's objects. */
export const UI_IMG_DIR = "UmbrastRes/img/ui/";
export const UNIT_IMG_DIR = "UmbrastRes/img/unit/";
export const PREFAB_DIR = "UmbrastRes/prefabs/";

export const skinPath = (index: number): string => SKIN_DIR + index;
export const avatarPath = (n: number): string => AVATAR_DIR + n;
export const countdownPath = (n: number): string => COUNTDOWN_DIR + n;
export const unitPath = (level: number): string => UNIT_IMG_DIR + level;
export const prefabPath = (name: string): string => PREFAB_DIR + name;

/** Clip names of "UmbrastRes/music/". */
export const UMBRAST_CLIP = {
  button: "button",
  eat: "吃",
  levelUp: "升级",
  win: "winGame",
  lose: "loseGame",
  moneyOut: "sfx_moneyOut",
  moneyIn: "sfx_moneyIn",
  bgm: "bgm",
} as const;
export type UmbrastClipName = (typeof UMBRAST_CLIP)[keyof typeof UMBRAST_CLIP];

/** Prefab names, registered under `PREFAB_DIR`. */
export const PREFAB = {
  gameIn: "UmbrastGameInPrefab",
  game: "UmbrastGamePrefab",
  shop: "UmbrastShopPrefab",
  loading: "UmbrastLoading",
  message: "UmbrastMessagePrefab",
  addCoinTip: "UmbrastAddCoinTip",
  signIn: "signInPrefab",
} as const;

/** Texts the mode shows. */
export const TEXT = {
  levelUp: "黑洞升级",
  speedUp: "速度已提升",
  killed: "击杀了",
  noGold: "金币不足",
  loading: "加载中",
  scoreCaption: "分数：",
} as const;

/** Console lines the mode writes, as its code spells them. */
export const LOG = {
  soundFolder: "加载声音失败--",
} as const;
