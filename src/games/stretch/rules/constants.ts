/** The shipped maps "level_1" to "level_N": the last level of the mode. */
export const MAX_LEVEL = 48;
/** The level menu offers this many buttons; those above `MAX_LEVEL` stay locked. */
export const MENU_LEVELS = 48;

/** Levels whose camera follows the doll. */
export const FOLLOW_LEVELS: readonly number[] = [7, 13, 17, 27, 29, 36, 41, 46];
/** The levels that open a tip at start, in the order of their tip index (0 to 4). */
export const TIP_LEVELS: readonly number[] = [1, 5, 6, 19, 30];
/** The tips the two boosts open. */
export const TIP_NO_HURT = 5;
export const TIP_NO_LIMIT = 6;
/** A boost tip's picture leaves this much clear at its right end, so its box stands inside the screen edge, px. */
export const BOOST_TIP_EDGE_PX = 20;
/** Room between a boost tip and the OK button under it, px. */
export const BOOST_TIP_OK_GAP_PX = 16;

/** Coins of a first clear. */
export const FIRST_CLEAR_COINS = 50;
/** Seconds from the goal to the win dialog, and from a loss to the fail dialog. */
export const WIN_DIALOG_DELAY_S = 1.5;
export const FAIL_DIALOG_DELAY_S = 1;

/** A limb line longer than this breaks while the length limit holds, px. */
export const LIMB_LIMIT_PX = 300;
/** A limb line is drawn as this many stripes. */
export const LIMB_SEGMENTS = 6;

/** The collider tag of a body's main collider, and of a special part (head goal, ram point). */
export const TAG_MAIN = 0;
export const TAG_SPECIAL = 100;

/** The named collision groups of this mode. */
export enum Group {
  ground = "ground",
  edge = "edge",
  bounds = "bounds",
  doll = "doll",
}

/** How a map object is placed. */
export enum MapObjectShape {
  Point = 0,
  Rectangle = 1,
  Polygon = 2,
}

/** Node names a hand or foot welds to. */
export const collisonItems: readonly string[] = [
  "wall",
  "BrokenWall",
  "slideDoor",
  "lockDoor",
  "cube",
  "verticalDoor",
  "PressMachineSwitch",
  "MovingBlock",
  "spRam",
];
/** Node names of the items a hand or foot picks up. */
export const pickItems: readonly string[] = [
  "Shell",
  "Key",
  "Sword",
  "WoodBox",
  "KeyBox",
  "Torch",
  "SwordBox",
  "MovingBlockHandle",
];

/** The level label's text. */
export const levelTitle = (level: number): string => `第${level}关`;
/** The map asset name of a level. */
export const levelMapName = (level: number): string => `level_${level}`;

/** The doll's six parts and its limb lines: they meet the level but never one another. */
export const DOLL_PART_GROUP = "dollPart";
/** The drawing group of everything that stands in the level (the follow view draws it). */
export const LEVEL_GROUP = "level";
/** The drop shadow's group: the level view draws it, the shadow camera does not. */
export const SHADOW_GROUP = "shadow";
/** Groups the level view draws; the heads-up view draws the rest ("default"). */
export const LEVEL_VIEW_GROUPS: readonly string[] = [
  LEVEL_GROUP,
  DOLL_PART_GROUP,
  Group.ground,
  Group.edge,
  Group.bounds,
  Group.doll,
];
export const BACKGROUND_GROUP = "background";
export const HUD_GROUP = "default";

/** Who meets whom: the doll's parts pass through one another; everything else meets as usual. */
export const GROUP_TABLE: Readonly<Record<string, readonly string[]>> = {
  [HUD_GROUP]: [HUD_GROUP, LEVEL_GROUP, Group.ground, Group.edge, Group.bounds, DOLL_PART_GROUP],
  [LEVEL_GROUP]: [LEVEL_GROUP, Group.ground, Group.edge, Group.bounds, DOLL_PART_GROUP, Group.doll],
  [DOLL_PART_GROUP]: [Group.ground, Group.edge, Group.bounds],
  [Group.doll]: [Group.ground],
};
/** Every group the table names, in its order. */
export const GROUP_NAMES: readonly string[] = [
  HUD_GROUP,
  LEVEL_GROUP,
  Group.ground,
  Group.edge,
  Group.bounds,
  Group.doll,
  DOLL_PART_GROUP,
  BACKGROUND_GROUP,
  SHADOW_GROUP,
];
