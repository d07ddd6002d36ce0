/** Every scene, prefab, picture and clip name of mode 17, as its code spells them. */
export const MENU_SCENE = "NubbetMenu";
export const GAME_SCENE = "NubbetGame";
export const HOME_SCENE = "NubbetHome";
export const HUB_MENU_SCENE = "CollectionMenu";
export const NUBBET_PREFIXES = ["Nubbet"];

export const mainUIPath = "Nubbet/main/prefabs/ui/";
export const gameUIPath = "Nubbet/game/prefabs/ui/";
export const gameItemsPath = "Nubbet/game/prefabs/items/";
export const COMBINE_DIR = "Nubbet/game/prefabs/combine/";
export const ANIMAL_DIR = "Nubbet/game/prefabs/graphs/animal/";
export const LEVELS_PATH = "Nubbet/game/prefabs/levels/level";
/** The vehicles' own sounds, loaded by path each time they play. */
export const AudioPath = "Nubbet/game/package/audios/";
/** The clips that scenes and prefabs hold. */
export const CLIP_DIR = "Nubbet/main/audios/";
export const IMG_DIR = "Nubbet/img/";

export const levelPrefabPath = (level: number): string => `${LEVELS_PATH}${level}`;

export const PREFAB = {
  transition: "Transition",
  screw: "screw",
  dialogTips: "DialogTips",
  dialogNotice: "DialogNotice",
  dialogWin: "DialogWin",
  dialogFail: "DialogFail",
  dialogSetting: "DialogSetting",
  btnLevels: "BtnLevels",
  animalLittle: "animalLittle",
  animalMiddle: "animalMiddle",
  animalLarge: "animalLarge",
} as const;

/** The vehicles' sounds under `AudioPath`. */
export const VEHICLE_CLIP = {
  water: "sfx_water",
  crash: "sfx_crash",
  full: "sfx_full",
  hopin: "sfx_hopin",
} as const;
/** The clips under `CLIP_DIR`. */
export const CLIP = {
  click: "click",
  popIn: "popIn",
  win: "win",
  fail: "fail",
  cost: "cost",
  bgm: "bgm",
} as const;

/** Picture atlases by name. */
export const ATLAS = { animal: "atlasAnimal", screw: "atlasScrew" } as const;

/** Console lines the mode writes. */
export const LOG = {
  entryFailed: "mode 17: a resource of the entry did not load; back to the menu",
  noGroup: "mode 17: the level names a board group that is not loaded; skipped",
} as const;
