/** Every name and path the mode loads, as its code spells them. */
export const TOLQUIN_PREFIX = "Tolquin";
export const LEVEL_SCENE = "Tolquinlevel";
export const GAME_SCENE = "Tolquin";
export const MENU_SCENE = "CollectionMenu";
/** Where the unreachable challenge flow ends; no such scene is part of the app. */
export const CHALLENGE_END_SCENE = "home";

export const AUDIO_DIR = "Tolquin/Audios/";
export const ICON_DIR = "Tolquin/img/iconImg/";
export const UI_IMG_DIR = "Tolquin/img/ui/";
export const PREFAB_DIR = "Tolquin/prefabs/";
export const TILE_PREFAB = "TileBlock";
/** The pool's key for tiles. */
export const TILE_POOL_KEY = "TileBlock";

export const iconPath = (kind: number): string => ICON_DIR + kind;
export const uiPath = (name: string): string => UI_IMG_DIR + name;

/** Clip names of "Tolquin/Audios/". */
export const TOLQUIN_CLIP = {
  click: "click",
  remove: "remove",
  win: "win",
  lose: "lose",
  shuffle: "shuaxin",
  undo: "chehui",
  button: "button",
} as const;
export type TolquinClipName = (typeof TOLQUIN_CLIP)[keyof typeof TOLQUIN_CLIP];

/** The play modes `TolquinGameType` may hold. */
export const GAME_TYPE = { start: "开始", challenge: "挑战" } as const;

/** The second store's key and the older level panel's event. */
export const game_constants = {
  localDataKey: "__NNNVkeHQRXns5___",
  select_level_clicked: "LK4zXFttTKkzM4",
} as const;

/** Console lines the mode writes, as its code spells them. */
export const LOG = {
  soundFolder: "加载声音失败--",
  setData: "Set Data... ",
} as const;

/** Texts the mode shows. */
export const TEXT = {
  title: "麻将消消乐",
  levelCaption: "第",
  levelSuffix: "关",
  win: "恭喜过关",
  lose: "挑战失败",
  next: "下一关",
  replay: "重玩",
  back: "返回",
  undo: "撤回",
  hint: "提示",
  shuffle: "洗牌",
  moveUp: "移出",
  warning: "槽位快满了！",
  howTitle: "玩法说明",
  howText: "点击亮着的麻将牌放入下方槽位\n三张相同即可消除，清空牌面过关",
  close: "知道了",
  difficulty: "难度升级",
} as const;
