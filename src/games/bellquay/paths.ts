/** Every name and path the mode loads, as its code spells them. */
export const BELLQUAY_PREFIX = "Bellquay";
export const BELLQUAY_SCENE = "Bellquay";
export const MENU_SCENE = "CollectionMenu";

export const AUDIO_DIR = "Bellquay/Audios/";
const CARD_IMG_DIR = "Bellquay/img/cardImg/";
const LEVEL_IMG_DIR = "Bellquay/img/levelImg/";
const BUBBLE_IMG_DIR = "Bellquay/img/bubbleImg/";
const MESSAGE_IMG_DIR = "Bellquay/img/prefabImg/";
/** Pictures the scene and prefabs are built with (the editor's picture folder). */
export const UI_IMG_DIR = "Bellquay/img/ui/";
export const PREFAB_DIR = "Bellquay/prefabs/";

export const cardImgPath = (type: number): string => CARD_IMG_DIR + type;
export const levelImgPath = (type: number): string => LEVEL_IMG_DIR + type;
export const bubbleImgPath = (wish: number): string => BUBBLE_IMG_DIR + wish;
export const messageImgPath = (messageNum: number): string => MESSAGE_IMG_DIR + messageNum;

/** Clip names of "Bellquay/Audios/". */
export const BELLQUAY_CLIP = {
  button: "button",
  unClock: "unClock",
  choose: "choose",
  moveTo: "moveTo",
  noMove: "noMove",
  remove: "remove",
  newPeople: "newPeople",
  new: "new",
  moneyOut: "sfx_moneyOut",
  moneyIn: "sfx_moneyIn",
} as const;
export type BellquayClipName = (typeof BELLQUAY_CLIP)[keyof typeof BELLQUAY_CLIP];

/** Prefab names, registered under `PREFAB_DIR`. */
export const PREFAB = {
  goods: "goods",
  people: "people",
  goldPrefab: "goldPrefab",
  gameBackPrefab: "gameBackPrefab",
  message: "message",
  newShape: "newShape",
  shou: "shou",
  addCoinTip: "AddCoinTip",
  upNumNode: "upNumNode",
} as const;
export const prefabPath = (name: string): string => PREFAB_DIR + name;

/** Console lines the mode writes, as its code spells them. */
export const LOG = {
  soundFolder: "加载声音失败--",
  cardImage: "加载图片路径错误",
  messageImage: "加载图片失败",
  levelImage: "加载图片错误",
  goldAdded: "添加金币的数量",
} as const;
