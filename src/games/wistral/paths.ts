/** Every name and path the mode loads, as its code spells them. */
export const MENU_SCENE = "WistralMenu";
export const GAME_SCENE = "WistralGame";
export const HUB_MENU_SCENE = "CollectionMenu";

/** The folder of the mode's dialog prefabs (and the transition picture). */
export const UI_DIR = "Wistral/prefabs/ui/";
export const MAPS_DIR = "Wistral/maps";
export const ITEMS_DIR = "Wistral/prefabs/items/";
export const IMG_DIR = "Wistral/img/";
export const AUDIO_DIR = "Wistral/audio/";
/** The atlases: the snakes' section frames, and the skin pictures of the shop and the get-skin dialog. */
export const SNAKE_ATLAS = "Wistral/atlas/snake";
export const SKIN_ATLAS = "Wistral/atlas/skins";

/** Dialog prefabs, by the names they are loaded with. */
export const PREFAB = {
  transition: "Transition",
  dialogWin: "DialogWin",
  dialogShop: "DialogShop",
  dialogGetSkin: "DialogGetSkin",
  dialogTeach: "DialogTeach",
  dialogAddCoin: "DialogAddCoin",
  dialogCoinTip: "DialogCoinTip",
  addCoinTip: "AddCoinTip",
  btnLevels: "BtnLevels",
  btnWistral: "BtnWistral",
} as const;

/** The board's prefabs: the snake and each prop, named by their root nodes. */
export const ITEM = {
  snake: "Snake",
  drumstick: "Drumstick",
  box: "Box",
  redSwitch: "RedSwitch",
  redDoor: "RedDoor",
  blueSwitch: "BlueSwitch",
  blueDoor: "BlueDoor",
  yellowDoor: "YellowDoor",
  transfer: "Transfer",
  pipeline: "Pipeline",
  passThrough: "PassThrough",
  apple: "Apple",
  skinGift: "SkinGift",
} as const;

/** The mode's sound clips, one per sound field. */
export const CLIP = {
  move: "move",
  notMove: "notMove",
  eat: "eat",
  eatApple: "eatApple",
  select: "select",
  box: "box",
  door: "door",
  click: "click",
  dialog: "dialog",
  win: "win",
  gift: "gift",
  coins: "coins",
  coinFly: "coinFly",
} as const;
export type ClipName = (typeof CLIP)[keyof typeof CLIP];

/** The skins, "she1" to "she11". */
export const SKIN_COUNT = 11;
export const skinName = (n: number): string => `she${n}`;
export const SKINS: readonly string[] = Array.from({ length: SKIN_COUNT }, (_, i) => skinName(i + 1));
/** A section frame of a skin: its name, "-" and the frame digit. */
export const sectionFrameName = (skin: string, digit: number | string): string => `${skin}-${digit}`;
/** A level's map asset. */
export const levelMapName = (level: number): string => `lvl_${level}`;
