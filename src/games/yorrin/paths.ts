/** Every name and path the mode loads, as its code spells them. */
export const YORRIN_PREFIX = "Yorrin";
export const LEVEL_SCENE = "YorrinLevel";
export const GAME_SCENE = "YorrinGame";
export const MENU_SCENE = "CollectionMenu";

export const RES_DIR = "YorrinRes";
export const AUDIO_DIR = "YorrinRes/music/";
const LEVEL_DIR = "YorrinRes/level/";
/** Pictures the scenes and prefabs are built with. */
export const IMG_DIR = "YorrinRes/img/";

/** The level prefab of level n (1-based). */
export const levelPrefabPath = (level: number): string => `${LEVEL_DIR}level${level}`;

/** Clip names of "YorrinRes/music/". */
export const YORRIN_CLIP = {
  button: "button",
  cut: "cut",
  winGame: "winGame",
} as const;
export type YorrinClipName = (typeof YORRIN_CLIP)[keyof typeof YORRIN_CLIP];

/** Prefab names the scenes carry as editor references. */
export const PREFAB = {
  result: "YorrinGamePrefab",
  loading: "YorrinLoading",
} as const;

/** Node names with a meaning in code. */
export const NODE = {
  mound: "dynamic",
  ground: "static",
  boy: "boy",
  toilet: "closestoolmg",
  spring: "spring",
  trigger: "trigger",
  bridge: "bridge",
  action: "action",
  gear: "gear",
  bar: "bar",
  hammer: "hammer",
  rope: "rope",
  armature: "armature",
  img: "img",
  splitLine: "splitLine",
  hintLine: "hintLine",
} as const;

/** The boy's animations. */
export const BOY_ANIM = {
  idle: "daiji",
  walk: "yidong",
  jump: "tiao",
  win: "chenggong",
} as const;

/** The hint hand's animation. */
export const HAND_ANIM = "shou_1";

/** Console lines the mode writes, as its code spells them. */
export const LOG = {
  soundFolder: "加载声音失败--",
} as const;
