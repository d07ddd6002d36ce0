import { FISH_LIST_LENGTH } from "./config";

/** Speeds of spawned enemies, design px per second. */
export const SAME_OR_LOWER_SPEED = 225;
export const HIGHER_SPEED = 187.5;
/** Protection after a start or revive, and the alert's length, in seconds. */
export const PROTECTION_S = 5;
export const ALERT_S = 5;
/** Seconds between spawns: MIN + SPREAD × r. */
export const SPAWN_MIN_S = 0.1;
export const SPAWN_SPREAD_S = 0.65;

/** Upper limits of the draw for one level below, the same level, one above and two above. */
interface Bands {
  lower: number;
  same: number;
  up: number;
  twoUp: number;
}
const CALM: Bands = { lower: 0.4, same: 0.8, up: 1, twoUp: 0 };
const ALERT: Bands = { lower: 0, same: 0.4, up: 0.7, twoUp: 1 };

export interface SpawnPick {
  level: number;
  speed: number;
  /** The pick came from a band above the player: an armed alert starts. */
  alertCheck: boolean;
}

/**
 * Which enemy comes next, for a draw `a` in [0, 1): the bands around the player's level (one
 * below while protected), a level past the last prefab falling back to the player's own, and a
 * band whose prefab is missing falling back to a fish of the player's level.
 */
export function pickEnemy(
  playerLv: number,
  protectionS: number,
  alertS: number,
  a: number,
  hasPrefab: (level: number) => boolean,
): SpawnPick | null {
  const b = alertS > 0 ? ALERT : CALM;
  const protectedNow = protectionS > 0;
  const above = (step: number): SpawnPick | null => {
    const lv = playerLv + step >= FISH_LIST_LENGTH ? playerLv : playerLv + step;
    return hasPrefab(lv) ? { level: lv, speed: HIGHER_SPEED, alertCheck: true } : null;
  };
  let pick: SpawnPick | null = null;
  if ((protectedNow || a < b.lower) && playerLv > 1)
    pick = { level: playerLv - 1, speed: SAME_OR_LOWER_SPEED, alertCheck: false };
  else if (protectedNow || a < b.same || playerLv === 1)
    pick = { level: playerLv, speed: SAME_OR_LOWER_SPEED, alertCheck: false };
  else if (a < b.up) pick = above(1);
  else if (a < b.twoUp) pick = above(2);
  if (!pick && hasPrefab(playerLv)) pick = { level: playerLv, speed: SAME_OR_LOWER_SPEED, alertCheck: false };
  return pick;
}
