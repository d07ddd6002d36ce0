/** Every name and path the fish arcade loads, as its code spells them. */
export const GAME_SCENE = "Game_Grosvik";
export const HOME_SCENE = "CollectionHome";
export const MENU_SCENE = "CollectionMenu";
/** The scene the lose panel's unused back handler asks for; the build holds no such scene. */
export const MAIN_MENU_SCENE = "Main_Menu";

export const PREFAB_DIR = "Grosvik/prefab/";
export const PREFAB = {
  gameIn: "Grosvik/prefab/ui_gameIn",
  pause: "Grosvik/prefab/ui_pause",
  win: "Grosvik/prefab/ui_win",
  lose: "Grosvik/prefab/ui_lose",
  eatEffect: "Grosvik/prefab/eatEffect",
  blood: "Grosvik/prefab/Blood",
  food: "Grosvik/prefab/yusiliao",
  upgrade: "Grosvik/prefab/DialogUpgrade",
} as const;
/** The fish prefabs "fish1" to "fish27". */
export const fishPrefabPath = (level: number): string => `${PREFAB_DIR}fish${level}`;

export const TEXTURE_DIR = "Grosvik/texture/";
export const SOUND_DIR = "Grosvik/sound/";
export const ATLAS = {
  sign: "Grosvik/texture/atlasSign",
  dragon: "Grosvik/texture/atlasDragon",
  cloud: "Grosvik/texture/atlasCloud",
} as const;

/** Clip names of the scene's common clip list. */
export const CLIP = {
  eat: "ts",
  levelUp: "levelUp",
  alert: "an",
  click: "click",
  win: "win",
  dialogClick: "dialogClick",
  dialogIn: "dialogIn",
} as const;

/** The swim animation of every fish and the eat effect's one pass. */
export const ANIM = { swim: "fei", eat: "chi", bubble: "1" } as const;

/** Stored keys outside the enciphered record. */
export const KEY = {
  record: "_gameData_",
  best: "Grosvik2",
  rank: "Grosvik3",
} as const;

/** Console lines the mode writes. */
export const LOG = {
  refuseRead: "don't readData ",
  refuseWrite: "don't writeData ",
  readError: "FileCache readData error !!!",
  writeError: "FileCache writeData error !!!",
  cleanError: "FileCache cleanData error !!!",
  cleanGame: "Clean Game",
  newUser: "新用户",
  oldUser: "老用户",
} as const;

/** The pool's fish pictures, "Grosvik/texture/fish/1" to "27". */
export const POOL_FISH_DIR = "Grosvik/texture/fish";
export const poolFishPicture = (level: number): string => `${POOL_FISH_DIR}/${level}`;
/** Clips of the panels no screen opens. */
export const POOL_CLIP = { menuMusic: "bg", music: "bgm3", merge: "hc" } as const;
export const POOL_PREFAB = { bubble: "Grosvik/prefab/ui_bubble", smoke: "Grosvik/prefab/ui_smoke" } as const;
/** Scenes the dormant screens ask for, which the build does not hold. */
export const DORMANT_SCENE = { game: "GrosvikGame", home: "FishHome" } as const;
/** The kit dialogs the stand-alone screens load, from a folder the build leaves empty. */
export const UNIVERSAL_UI_DIR = "Grosvik/universal/prefabs/ui/";
export const TOAST = {
  upgradePool: "请升级鱼池",
  poolFull: "鱼池已满",
  gotCoins: "获得金币 ",
} as const;
