/** Every resource path, scene and record key the mode spells. */
export const RES_DIR = "Game_Animal";
export const GAME_SCENE = "Game_Animal";
export const MENU_SCENE = "CollectionMenu";
export const JSON_DIR = "Game_Animal/json";
export const SOUND_DIR = "Game_Animal/sound/";
export const MUSIC_PATH = "Game_Animal/sound/bgm";
export const PLAYER_DIR = "Game_Animal/ui/player/";
export const UI_DIR = "Game_Animal/ui/";
export const SHOP_PREFAB = "Game_Animal/ui/shop/shop";
export const EFFECT_PREFAB = "Game_Animal/ui/effect1";
export const GETMONEY_PREFAB = "Game_Animal/ui/getmoney";
export const WIN_PREFAB = "Game_Animal/ui/win";
export const PAUSE_PREFAB = "Game_Animal/ui/pause";
export const GUANQIA_PREFAB = "Game_Animal/ui/guanqia";
export const STAGE_ITEM_PREFAB = "Game_Animal/ui/stageItem";
export const SHOP_ITEM_PREFAB = "Game_Animal/ui/shop/item";

/** The three tables of the JSON folder, by asset name. */
export const TABLE = { levels: "guanqia", skins: "skin", sounds: "sound" } as const;

/** Record keys. */
export const RECORD_KEY = "PennicGame";
export const ANIMAL_KEY = "Pennic";
export const SHELL_KEY_PREFIX = "PennicTS";

/** The frame path of a skin's picture n (1 to 6). */
export const skinFramePath = (res: string, n: number): string => `${PLAYER_DIR}${res}/${n}`;

/** Sound file names under the sound folder. */
export const PENNIC_CLIP = ["click", "win", "tishi", "bgm", "path", "wrong", "cost", "getmoney"] as const;
export type PennicClipName = (typeof PENNIC_CLIP)[number];

export const LOG = {
  loadOver: "load over",
  musicLoad: "音效路径不存在load error => ",
  newUser: "新用户",
  oldUser: "老用户",
  merged: "getdate 3=====",
  kept: "getdate 32=====",
} as const;
