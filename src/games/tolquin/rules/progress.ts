import {
  DRAIN_FLOOR,
  DRAIN_PER_LEVEL,
  LEVEL_COUNT,
  LEVEL_NUM_CAP,
  ONE_STAR_ABOVE,
  STAR_SHOWN_FROM,
  THREE_STARS_FROM,
  TWO_STARS_FROM,
} from "./constants";

/** The time bar's drain per second on a level. */
export const drainPerSecond = (level: number): number => Math.max(DRAIN_PER_LEVEL * level, DRAIN_FLOOR);

/** The stars stored for a win with the bar at this value. */
export function starsFor(bar: number): number {
  if (bar >= THREE_STARS_FROM) return 3;
  if (bar >= TWO_STARS_FROM) return 2;
  return bar > ONE_STAR_ABOVE ? 1 : 0;
}

/** Which of the three stars over the bar are shown. */
export const starsShown = (bar: number): boolean[] => STAR_SHOWN_FROM.map((from) => bar >= from);

/** The level after this one; after the last comes the first. */
export const levelAfter = (level: number): number => (level + 1 > LEVEL_COUNT ? 1 : level + 1);

/** The highest open level once the level after `level` is offered: one more when that reaches it. */
export const unlockedAfter = (level: number, levelNum: number): number =>
  levelAfter(level) >= levelNum ? Math.min(levelNum + 1, LEVEL_NUM_CAP) : levelNum;

/** A level button is open up to the highest open level. */
export const isOpen = (level: number, levelNum: number): boolean => level <= levelNum;
