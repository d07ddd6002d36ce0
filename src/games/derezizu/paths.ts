/** Every scene, prefab, picture and clip name of mode 10, as its code spells them. */
export const GAME_SCENE = "DerezizuGame";
/** The stand-alone build's home; the app has no such scene. */
export const HOME_SCENE = "DerezizuHome";
export const HUB_MENU_SCENE = "CollectionMenu";
/**
 * The resource paths below all start with this folder, so one moved out of it would no longer
 * match the prefix.
 */
export const DEREZIZU_PREFIXES = ["derezizuRes"];

/**
 * Folder constants that end in a slash are joined to a name directly: mainUIPath +
 * PREFAB.dialogWin gives derezizuRes/main/prefabs/ui/DialogWin.
 */
export const mainUIPath = "derezizuRes/main/prefabs/ui/";
export const gameUIPath = "derezizuRes/prefabs/ui/";
/**
 * Has no slash at the end, unlike the other folders: it is passed whole to listDir, and callers
 * add the slash themselves, as in derezizuRes/prefabs/enemy/enemy1.
 */
export const ENEMY_DIR = "derezizuRes/prefabs/enemy";
export const MAP_DIR = "derezizuRes/prefabs/maps/";
/**
 * A complete resource path, to which nothing is appended; CHARACTER_PREFAB and TEACH_PREFAB work
 * the same way.
 */
export const ROLE_JSON = "derezizuRes/json/role";
export const IMG_DIR = "derezizuRes/img/";
export const CLIP_DIR = "derezizuRes/audios/";
export const CHARACTER_PREFAB = "derezizuRes/prefabs/character";
export const TEACH_PREFAB = "derezizuRes/prefabs/teach";
export const ITEMS_DIR = "derezizuRes/prefabs/items/";

/**
 * The manifest registers prefabs under a folder plus the prefab's own name, so a value used for
 * loading must match that name exactly, including capitals and the single l in BtnSkil.
 */
export const PREFAB = {
  transition: "Transition",
  addCoinTip: "AddCoinTip",
  dialogWin: "DialogWin",
  dialogFail: "DialogFail",
  dialogEquipment: "DialogEquipment",
  dialogSkill: "DialogSkill",
  btnSkil: "BtnSkil",
  dialogGetRole: "DialogGetRole",
  reduceNum: "ReduceNum",
  pickItems: "pickItems",
  thunder: "thunder",
  bomb: "bomb",
  tipAddAttack: "tipAddAttack",
  btnItems: "BtnItems",
  dialogSelectRole: "DialogSelectRole",
  dialogSignIn: "DialogSignIn",
  dialogSetting: "DialogSetting",
  dialogAddCoin: "DialogAddCoin",
} as const;

/** The clips the scene and prefabs hold. */
export const CLIP = {
  click: "click",
  popIn: "popIn",
  power: "power",
  jump: "jump",
  attack: "attack",
  stun: "stun",
  repair: "repair",
  broken: "broken",
  drop: "drop",
  win: "win",
  fight: "fight",
  upgrade: "upgrade",
  skill: "skill",
  jingYan: "jingYan",
  jinBi: "jinBi",
  lighting: "lighting",
  bomb: "bomb",
  spend: "spend",
  unlock: "unlock",
  homeBgm: "homeBgm",
} as const;

/** Console lines the mode writes. */
export const LOG = {
  entryFailed: "mode 10: a resource of the entry did not load; back to the menu",
  standaloneLoad: "DerezizuLoading: a resource did not load; the loading screen stays",
  noPath: "没有路线",
  levelEnemies: (n: number) => `本关共有${n}个敌人！`,
  noPrefab: (lane: number, type: number) =>
    `mode 10: no prefab for enemy type ${type} in lane ${lane}; not counted`,
  standing: (name: string) => `mode 10: ${name} has no path to its target; it stands where it entered`,
} as const;
