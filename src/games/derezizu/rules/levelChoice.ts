import { mapNameOfLevel, type MapName } from "./loops";

export const MAX_LEVEL = 25;
/** Above this level the timetables cycle. */
export const TIMETABLE_COUNT = 12;
export const HARD_ROUND_FACTOR = 1.5;
/** The divisor that keeps level 12 itself out of the hard round. */
const ROUND_DIVISOR = 12.01;

/** The timetable key of a level and the hit-point multiplier it sets, when it sets one. */
export function timetableOf(level: number): { key: string; ratio: number | null } {
  if (level <= TIMETABLE_COUNT) return { key: `lvl${level}`, ratio: null };
  const k = level % TIMETABLE_COUNT;
  if (k !== 0) return { key: `lvl${k}`, ratio: null };
  return { key: `lvl${TIMETABLE_COUNT}`, ratio: HARD_ROUND_FACTOR ** Math.floor(level / ROUND_DIVISOR) };
}

/** A level's map, timetable and the multiplier in force after it is set up. */
export function levelPlan(level: number, ratioBefore: number): { map: MapName; key: string; ratio: number } {
  const t = timetableOf(level);
  return { map: mapNameOfLevel(level), key: t.key, ratio: t.ratio ?? ratioBefore };
}
