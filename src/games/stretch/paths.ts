/** Every resource path, scene, prefab and clip name and log text mode 8 spells. */
export const MENU_SCENE = "StretchMenu";
/**
 * `LOG.scene` spells this name out again, so the two must be changed together.
 */
export const GAME_SCENE = "StretchGame";
export const HUB_MENU_SCENE = "CollectionMenu";

/**
 * The directory constants below repeat this prefix as literal text, so changing it here alone
 * moves none of them.
 */
export const ROOT = "Brastow";
/**
 * Unlike the prefab and audio directories this has no trailing slash: it names the directory
 * itself, and a file name joined to it needs its own "/".
 */
export const MAPS_DIR = "Brastow/maps/tmx";
/**
 * The trailing slash lets a `PREFAB` value be appended directly: with `PREFAB.transition` the path
 * is "Brastow/prefab/ui/Transition".
 */
export const PREFAB_DIR = "Brastow/prefab/ui/";
/**
 * Append the value from `ITEM`, not its key, since the two can differ: `ITEM.saw` is "DropSaw" and
 * `ITEM.fragments` is "woodFragments".
 */
export const ITEM_DIR = "Brastow/prefab/items/";
export const AUDIO_DIR = "Brastow/audio/";
export const DOLL_ATLAS = "Brastow/images/doll";
export const SKIN_ATLAS = "Brastow/images/skins";

/** Prefabs loaded by name through the prefab loader. */
export const PREFAB = {
  transition: "Transition",
  dialogTip: "DialogTip",
  dialogAddCoin: "DialogAddCoin",
  dialogWin: "DialogWin",
  dialogFail: "DialogFail",
  dialogSkin: "DialogSkin",
  dialogCoin: "DialogCoin",
  btnSkin: "BtnSkin",
  btnLevels: "BtnLevels",
  rope: "Rope",
  passCoin: "PassCoin",
  addCoinTip: "AddCoinTip",
  singleCoin: "SingleCoin",
} as const;

/** The crate family's prefabs. */
const CRATE_ITEM = {
  woodBox: "WoodBox",
  ballBox: "BallBox",
  keyBox: "KeyBox",
  swordBox: "SwordBox",
  key: "Key",
  sword: "Sword",
  lockDoor: "LockDoor",
  bubble: "Bubble",
  movingBlock: "MovingBlock",
} as const;

/** Level pieces the map builder instantiates (editor references). */
export const ITEM = {
  doll: "doll",
  finish: "Finish",
  spike: "Spike",
  staticSaw: "StaticSaw",
  saw: "DropSaw",
  disposableSwitch: "DisposableSwitch",
  pressSwitch: "PressSwitch",
  slideDoor: "SlideDoor",
  verticalDoor: "VerticalDoor",
  shield: "Shield",
  movingCube: "MovingCube",
  movingSaw: "MovingSaw",
  telescopingSaw: "TelescopingSaw",
  ram: "Ram",
  lava: "Lava",
  brokenWall: "BrokenWall",
  fragments: "woodFragments",
  dropItems: "DropItems",
  steering: "Steering",
  rayEmit: "RayEmit",
  rayReceive: "RayReceive",
  movingRayEmit: "MovingRayEmit",
  pointLight: "pointLight",
  ...CRATE_ITEM,
} as const;

/** The sound clips, by the name each is registered under. */
export const CLIP = {
  click: "sound_click",
  dialogIn: "sound_dialogIn",
  win: "sound_win",
  break: "sound_break",
  plop: "sound_plop",
  moneyOut: "sound_moneyOut",
  moneyIn: "sound_moneyIn",
  switch: "sound_switch",
  wallBreak: "sound_wallBreak",
  rayEmit: "sound_rayEmit",
  boxBreak: "sound_boxBreak",
  unLock: "sound_unLock",
  bubbleBroken: "sound_bubbleBroken",
} as const;

/**
 * These texts are plain literals that repeat the values of `MAPS_DIR`, `PREFAB.transition` and
 * `GAME_SCENE`. Nothing ties them together, so a renamed resource leaves its message naming the
 * old one until it is edited here too.
 */
export const LOG = {
  maps: 'Brastow: the maps of "Brastow/maps/tmx" did not load; back to the menu',
  transition: 'LoadRes: prefab "Transition" did not load; back to the menu',
  scene: 'Brastow: the scene "StretchGame" did not preload; back to the menu',
} as const;
