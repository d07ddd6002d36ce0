import { STRIKE_REACH_PX, SUB_Y, TOP_RATE_PX_S } from "./constants";

/** What the bot sees of one tentacle. */
export interface TentacleView {
  y: number;
  isHit: boolean;
  /** Seconds before its next strike, when the bot saw the last one end; null before that. */
  safeFor: number | null;
}

/** How far from a band the bot keeps its feet, px. */
export const BOT_MARGIN_PX = 20;
/** Seconds of slack the bot keeps on a crossing. */
const BOT_SLACK_S = 0.25;

/**
 * A player who waits below each tentacle until its strike has just ended and then climbs past
 * it at the top rate: true when the climber should tap now. Below a band it taps only while one
 * more step stays short of it, so it bobs just beneath the band until it is safe to cross.
 */
export function botWantsTap(y: number, tentacles: readonly TentacleView[]): boolean {
  const next = tentacles
    .filter((t) => y <= t.y + STRIKE_REACH_PX + BOT_MARGIN_PX)
    .sort((a, b) => a.y - b.y)[0];
  if (!next) return true;
  const low = next.y - STRIKE_REACH_PX;
  if (y + SUB_Y <= low - BOT_MARGIN_PX) return true;
  if (y >= low) return true;
  const distance = next.y + STRIKE_REACH_PX + BOT_MARGIN_PX - y;
  const needed = distance / TOP_RATE_PX_S + BOT_SLACK_S;
  return !next.isHit && next.safeFor !== null && next.safeFor >= needed;
}
