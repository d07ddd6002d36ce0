export const FIRST_TARGET = 15;
export const TARGET_GROWTH = 1.3;
/** After this many level-ups in one level, further ones open no dialog. */
export const MAX_DIALOG_LEVEL_UPS = 30;
export const BAR_W_PX = 400;

/** The experience bar's state within one level. */
export interface ExpState {
  levelLenBase: number;
  curLevelLen: number;
  curLevel: number;
}

export const freshExp = (): ExpState => ({ levelLenBase: FIRST_TARGET, curLevelLen: 0, curLevel: 0 });

/**
 * Adds `n` points; a full bar starts over with a target 1.3 times higher (the surplus is lost).
 * Reports whether a level-up happened and whether it may open a dialog.
 */
export function gainExperience(s: ExpState, n: number): { levelUp: boolean; dialog: boolean } {
  s.curLevelLen += n;
  if (s.curLevelLen < s.levelLenBase) return { levelUp: false, dialog: false };
  s.levelLenBase = Math.floor(TARGET_GROWTH * s.levelLenBase);
  s.curLevelLen = 0;
  s.curLevel++;
  return { levelUp: true, dialog: s.curLevel <= MAX_DIALOG_LEVEL_UPS };
}
