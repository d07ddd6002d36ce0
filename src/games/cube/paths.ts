/** Every resource path, scene, prefab and clip name and log text mode 2 spells. */
export const GAME_SCENE = "GlimmetGame";
/**
 * The manifest registers the game and menu scenes under literal names, so a change to either
 * constant has to be made there as well.
 */
export const MENU_SCENE = "GlimmetMenu";
/**
 * This scene and the loading scene are registered through their constants, so the name lives here
 * alone.
 */
export const HOME_SCENE = "GlimmetHome";
export const LOADING_SCENE = "GlimmetLoading";
export const HUB_MENU_SCENE = "CollectionMenu";

/**
 * Has no closing slash: the manifest adds one, giving Glimmet/maps/lvl_1, and the bare form is
 * what lists the folder. The leading Glimmet/ is also what makes the hub fetch this mode's chunk,
 * so the paths here must keep it.
 */
export const MAPS_DIR = "Glimmet/maps";
/**
 * Atlas constants are whole resource paths, used as they are with nothing appended.
 */
export const BLOCK_ATLAS = "Glimmet/blocks/blocks";
export const FRAGMENT_ATLAS = "Glimmet/blocks/block_fragments";
export const COMBO_ATLAS = "Glimmet/blocks/continuous";
export const SKIN_ATLAS = "Glimmet/blocks/skins";
/**
 * Ends in a slash because clip names are joined on directly: Glimmet/audio/soundClick. Without it
 * the registered path and the folder would run together.
 */
export const AUDIO_DIR = "Glimmet/audio/";
/**
 * Joined the same way, as in Glimmet/prefabs/ui/dialogWin.
 */
export const PREFAB_DIR = "Glimmet/prefabs/ui/";
export const ITEM_DIR = "Glimmet/prefabs/items/";
export const IMAGE_DIR = "Glimmet/images/";

/** Prefabs loaded by name through the prefab loader. */
export const PREFAB = {
  transition: "Transition",
  dialogNewProp: "dialogNewProp",
  dialogPropTip: "dialogPropTip",
  dialogWin: "dialogWin",
  dialogGift: "dialogGift",
  dialogSkin: "dialogSkin",
  dialogAddCoin: "dialogAddCoin",
  dialogMenu: "dialogMenu",
  dialogSetting: "dialogSetting",
  dialogSignIn: "dialogSignIn",
  dialogSideBar: "dialogSideBar",
  missle: "missle",
  lvlWinCoin: "lvlWinCoin",
  btnSkin: "btnSkin",
  btnLevels: "btnLevels",
} as const;

/** Item prefabs the map builder and blocks instantiate (editor references). */
export const ITEM = {
  ColorfulBlock: "ColorfulBlock",
  PropsBlock: "PropsBlock",
  StaticBlock: "StaticBlock",
  FallBlock: "FallBlock",
  StaticPropsBlock: "StaticPropsBlock",
  GlassBlock: "GlassBlock",
  rope: "CubeRope",
  pointBlocks: "pointBlocks",
  effectFragments: "effectFragments",
  KeyToBlock: "KeyToBlock",
  addCoinTip: "addCoinTip",
  singleCoin: "singleCoin",
} as const;

/** The sound clips, by the name each is registered under. */
export const CLIP = {
  click: "soundClick",
  dialogIn: "soundIn",
  collect: "soundCollect",
  lvlCompleted: "soundLvlCompleted",
  coinBar: "soundCoinBar",
  touch1: "soundTouch1",
  touch2: "soundTouch2",
  merge1: "soundMerge1",
  merge2: "soundMerge2",
  disTouch: "soundDisTouch",
  gift: "soundGift",
  showGift: "soundShowGift",
  missleStart: "soundMissleStart",
  missleBoom: "soundMissleBoom",
  boom: "soundBoom",
  key: "soundKey",
  glassTouch: "soundGlassTouch",
  glassBreak: "soundGlassBreak",
  moneyOut: "soundMoneyOut",
  coinIn: "soundCoinIn",
  bgm: "musicBGM",
} as const;
/** The seven rising coin-landing notes of the first-clear coins. */
export const MONEY_IN_CLIPS = Array.from({ length: 7 }, (_, i) => `soundMoneyIn${i + 1}`);

/**
 * Shared so that a test can match a warning by its exact text, as the home screen's side-bar test
 * does.
 */
export const LOG = {
  maps: "Glimmet: the level maps did not load; back to the menu",
  atlas: "Glimmet: the block atlas did not load; back to the menu",
  sideBar: "GlimmetHome: the side-bar dialog is not part of this game; nothing opens",
} as const;
