/** Collision groups of the fish. */
export const GROUP = {
  default: "default",
  player: "player",
  enemy: "enemy",
  food: "yusiliao",
  free: "free",
} as const;
/** Outline tags of a fish prefab. */
export const TAG = { mouth: 0, body: 1, food: 3 } as const;

/** The fish's groups and who meets whom: the player meets enemies and food, nothing else meets. */
export const GROUP_NAMES: readonly string[] = [
  GROUP.default,
  GROUP.player,
  GROUP.enemy,
  GROUP.food,
  GROUP.free,
];
export const GROUP_MATRIX: Readonly<Record<string, readonly string[]>> = {
  [GROUP.player]: [GROUP.enemy, GROUP.food],
};
