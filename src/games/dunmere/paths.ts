/** Every scene, prefab, picture and clip name of mode 9, as its code spells them. */
export const MENU_SCENE = "DunmereMenu";
export const GAME_SCENE = "DunmereGame";
export const HUB_MENU_SCENE = "CollectionMenu";
export const DUNMERE_PREFIXES = ["NubbetDragon", "Dunmere"];

export const mainUIPath = "NubbetDragon/main/prefabs/ui/";
export const gameUIPath = "NubbetDragon/game/prefabs/ui/";
export const gameItemsPath = "NubbetDragon/game/prefabs/items/";
export const LEVELS_PATH = "NubbetDragon/game/prefabs/levels/level";
/** The vehicles' own sounds, loaded by path each time they play. */
export const AudioPath = "NubbetDragon/game/package/audios/";
/** The clips that scenes and prefabs hold. */
export const CLIP_DIR = "NubbetDragon/main/audios/";
export const IMG_DIR = "NubbetDragon/img/";

export const levelPrefabPath = (level: number): string => `${LEVELS_PATH}${level}`;

export const PREFAB = {
  transition: "Transition",
  cannon: "cannon",
  shell: "shell",
  dragonBody: "dragonBody",
  dragonTail: "dragonTail",
  animFire: "animFire",
  effect: "effect",
  particle: "bodyParticle",
  dialogTips: "DialogTips",
  dialogNotice: "DialogNotice",
  dialogWin: "DialogWin",
  dialogFail: "DialogFail",
  btnLevels: "BtnLevels",
  animalLittle: "animalLittle",
  animalMiddle: "animalMiddle",
  animalLarge: "animalLarge",
} as const;

/** The vehicles' sounds under `AudioPath`. */
export const VEHICLE_CLIP = { water: "sfx_water", crash: "sfx_crash" } as const;
/** The clips under `CLIP_DIR`. */
export const CLIP = {
  click: "click",
  popIn: "popIn",
  win: "win",
  fail: "fail",
  shoot: "shoot",
  disappear: "disappear",
} as const;

/** Picture atlases by name. */
export const ATLAS = {
  cover: "atlasCover",
  road: "atlasRoad",
  body: "atlasBody",
  shell: "atlasShell",
} as const;

/** Console lines the mode writes. */
export const LOG = {
  entryFailed: "mode 9: a resource of the entry did not load; back to the menu",
  soundMissing: "mode 9: a vehicle sound did not load; not played",
} as const;
