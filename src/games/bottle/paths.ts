/** Every resource path, scene, prefab and clip name mode 7 spells. */
export const RES_DIR = "Game_Bottle/";
/**
 * The manifest registers the play scene under this name, and RES_DIR is the same word with a
 * slash.
 */
export const GAME_SCENE = "Game_Bottle";
export const MENU_SCENE = "CollectionMenu";
export const LEVEL_JSON = "Game_Bottle/json/levelData";
export const SOUND_DIR = "Game_Bottle/sound/";
export const SKIN_DIR = "Game_Bottle/skin/";
export const PREFAB_DIR = "Game_Bottle/prefab/";
/**
 * Like the other folders it ends in a slash, because names are appended to it directly.
 */
export const UI_DIR = "Game_Bottle/prefab/ui/";

/**
 * k counts from 1. The manifest spells this path out by itself when it registers ball1 to ball4,
 * so a change here must be repeated there.
 */
export const ballPrefabPath = (k: number): string => `${PREFAB_DIR}ball${k}`;
/**
 * Also spelled separately in the manifest; ids are those of BOTTLES, 1 to 10.
 */
export const bottlePrefabPath = (id: number): string => `${PREFAB_DIR}pingzi${id}`;
export const splashPrefabPath = (n: number): string => `${PREFAB_DIR}pomo${n}`;
export const BOOM_PREFAB = `${PREFAB_DIR}boom`;
export const BOOM1_PREFAB = `${PREFAB_DIR}boom1`;
export const TOUCH_POINT_PREFAB = "Game_Bottle/touchEffect/touchPoint";

/**
 * The dialog prefabs take these paths as their names and the manifest registers them by name, so
 * one edit here moves both the registration and the lookup.
 */
export const UI = {
  levelSelect: `${UI_DIR}guanqia`,
  tip: `${UI_DIR}DialogTip`,
  win: `${UI_DIR}guoguan`,
  props: `${UI_DIR}shiyongdaoju`,
  skinGift: `${UI_DIR}huodepifu`,
  coinShortage: `${UI_DIR}jinbibuzu`,
  challengeWin: `${UI_DIR}tiaozhanchenggong`,
  coinFlight: `${UI_DIR}feijinbi_donghua`,
  pause: `${UI_DIR}zanting`,
  shop: `${UI_DIR}pifushangdian`,
} as const;

/** Ball picture k (1..4) of ball suit `skin` (0-based). */
export const ballSkinPath = (skin: number, k: number): string => `${SKIN_DIR}pifu${skin + 1}_ball${k}`;
/**
 * Takes a 0-based skin while the pictures count from 1: skin 4 gives "Game_Bottle/skin/beijing5".
 */
export const bgSkinPath = (skin: number): string => `${SKIN_DIR}beijing${skin + 1}`;
export const suitPicturePath = (i: number): string => `${SKIN_DIR}skin_taozhuang${i + 1}`;
export const shopBgPicturePath = (i: number): string => `${SKIN_DIR}skin_beijing${i + 1}`;
export const shopBallPicturePath = (i: number): string => `${SKIN_DIR}skin_pifu${i + 1}`;
/**
 * No shift here, unlike the skin pictures, since bottle ids already start at 1.
 */
export const bottlePicturePath = (id: number): string => `${SKIN_DIR}pingzi${id}`;

/**
 * Bare clip names; the folder, SOUND_DIR, is put in front when a clip is registered.
 */
export const CLIP = {
  click: "anniu",
  ballButton: "qiukuanganniu",
  pop: "qiubaozha",
  bomb: "zhadanbaozha",
  shake: "yaopingzi",
  stamina: "tili",
  button2: "button2",
} as const;

export const TEXT = {
  emptyBottle: "瓶子是空的哦！",
  bombHint: "在球球附近放置炸弹",
  challengeTitle: "挑战",
  levelTitle: (id: number) => `第${id}关`,
  winReward: "+50",
  coinShortage: "x 2000",
  // The number is inserted as given, so any rounding has to happen before the call.
  bestTime: (s: number) => `最快通关时长${s}s`,
  challengeLock: "通过第4关解锁",
  stamina: (n: number) => `体力X${n}`,
} as const;

export const STORAGE = {
  record: "data2",
  recordMark: "havedata2",
  ballData: "BottleBall",
  kitPrefix: "Mobrel",
} as const;

export const LOG = {
  levelTable: "Mobrel: the level table did not load; back to the menu",
  newUser: "新用户",
  oldUser: "老用户",
} as const;
