import { FIRST_LEVEL, LEVEL_COUNT } from "./constants";

/** What a win changes: the level to play next and the highest unlocked level. */
export function afterWin(chosen: number, unlocked: number): { chosen: number; unlocked: number } {
  const next = chosen + 1 > LEVEL_COUNT ? FIRST_LEVEL : chosen + 1;
  return { chosen: next, unlocked: next > unlocked ? Math.min(unlocked + 1, LEVEL_COUNT) : unlocked };
}

/** Whether slot n of the level select is locked. */
export const isLocked = (n: number, unlocked: number): boolean => n > unlocked;
