import {
  CLIMB_X,
  GROUND_Y,
  ROLE_SIZE,
  STRIKE_REACH_PX,
  SUB_Y,
  TOP_RATE_PX_S,
  WAIT_RANGE_S,
} from "./constants";
import type { LevelDef, TentacleDef } from "./levelTypes";

/** Room a climber needs between two bands to wait: one step up and back, with a margin. */
export const WAIT_ROOM_PX = SUB_Y + 40;
/** A band crossed at the top rate must take at most this share of the shortest wait. */
const CROSSING_SHARE = 0.5;

/** The heights where a tentacle can strike the climber's feet: its y ± the reach. */
export function deadlyBand(t: TentacleDef): { low: number; high: number } {
  return { low: t.y - STRIKE_REACH_PX, high: t.y + STRIKE_REACH_PX };
}

/** Whether the tentacle's box meets the climb column. */
export function meetsClimb(t: TentacleDef): boolean {
  const roleLeft = CLIMB_X - ROLE_SIZE.width / 2;
  const roleRight = CLIMB_X + ROLE_SIZE.width / 2;
  return t.x - t.width / 2 < roleRight && t.x + t.width / 2 > roleLeft;
}

/** Seconds a climber at the top rate spends inside a band. */
export function crossingSeconds(t: TentacleDef): number {
  const band = deadlyBand(t);
  return (band.high - band.low) / TOP_RATE_PX_S;
}

/**
 * What is wrong with a level's layout: every tentacle meets the climb with its box as tall as
 * its reach, in ascending order; its band is crossed well inside the shortest wait; bands do not
 * overlap and leave room to wait between them; none reaches the ground or the level's height.
 */
export function layoutProblems(level: LevelDef, height: number): string[] {
  const out: string[] = [];
  let below = GROUND_Y + ROLE_SIZE.height;
  level.tentacles.forEach((t, i) => {
    const band = deadlyBand(t);
    const name = `tentacle ${i} at y ${t.y}`;
    if (!meetsClimb(t)) out.push(`${name}: its box misses the climb`);
    if (t.height !== 2 * STRIKE_REACH_PX) out.push(`${name}: its box is not as tall as its reach`);
    if (crossingSeconds(t) > WAIT_RANGE_S.min * CROSSING_SHARE)
      out.push(`${name}: crossing takes ${crossingSeconds(t).toFixed(2)} s`);
    if (band.low - below < WAIT_ROOM_PX) out.push(`${name}: no room to wait below it`);
    below = band.high;
  });
  if (height - below < WAIT_ROOM_PX) out.push(`the last band reaches the level's height ${height}`);
  for (const s of level.sunglasses)
    if (s.y <= GROUND_Y || s.y >= height) out.push(`sunglasses at y ${s.y} lie outside the climb`);
  return out;
}
