/** A level button is locked when its level is above the saved progress. */
export const isLevelLocked = (level: number, progress: number | string): boolean =>
  Number(level) > Number(progress);

/**
 * What a win pays: a first clear (the level at or above the saved progress) pays the coins and
 * unlocks the next level; a replay pays nothing.
 */
export function firstClear(
  level: number,
  progress: number | string,
): { pays: boolean; nextProgress: number } {
  const pays = Number(level) >= Number(progress);
  return { pays, nextProgress: pays ? Number(level) + 1 : Number(progress) };
}
