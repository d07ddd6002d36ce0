/** The saved record of the mode: field order is the stored order. */
export interface PennicRecord {
  money: number | string;
  stage: number;
  stages: Record<string, number>;
  sign: string;
  signTimes: number;
  skins: number[];
  curSkin: number;
  rewardStage: number;
  curStage: number;
  sound: number;
  bgm: number;
}

/** First wins needed for the first free skin, and how much each free skin raises it. */
export const FIRST_REWARD_STAGE = 3;
export const REWARD_STAGE_STEP = 8;
/** Coins of one win. */
export const WIN_REWARD = 20;

export function defaultRecord(): PennicRecord {
  return {
    money: 0,
    stage: 0,
    stages: {},
    sign: "",
    signTimes: 0,
    skins: [0],
    curSkin: 0,
    rewardStage: FIRST_REWARD_STAGE,
    curStage: 0,
    sound: 1,
    bgm: 1,
  };
}

/** The lowest skin index not owned, or null when every skin is owned. */
export function getRandomSkin(rec: PennicRecord, skinCount: number): number | null {
  for (let i = 0; i < skinCount; i++) if (!rec.skins.includes(i)) return i;
  return null;
}

/**
 * A win of level `level`: a first win counts toward the next free skin; the level is marked won;
 * returns the level to play next (and raises the frontier when the frontier level was won).
 * The caller credits the coins.
 */
export function applyWin(
  rec: PennicRecord,
  level: number,
  skinCount: number,
): { next: number; freeSkin: number | null } {
  let freeSkin: number | null = null;
  if (rec.stages[String(level)] === undefined) {
    const count = rec.curStage + 1;
    const candidate = getRandomSkin(rec, skinCount);
    if (candidate !== null) {
      if (count >= rec.rewardStage) {
        rec.curStage = 0;
        rec.rewardStage += REWARD_STAGE_STEP;
        rec.skins.push(candidate);
        freeSkin = candidate;
      } else rec.curStage = count;
    }
  }
  rec.stages[String(level)] = 1;
  if (level === rec.stage) rec.stage += 1;
  return { next: level + 1, freeSkin };
}

/** Level-select rows: three items to a row, rows this far apart, and the offset's correction, px. */
const ITEMS_PER_ROW = 3;
const ROW_PX = 166;
const OFFSET_CORRECTION_PX = 159;

/** The level list's vertical scroll offset that brings the frontier into view. */
export const stageScrollOffset = (stage: number): number =>
  ROW_PX * Math.floor(stage / ITEMS_PER_ROW) - OFFSET_CORRECTION_PX;
