import { POINTS_PER_COIN } from "./constants";

/** The score as the label shows it; text that is not a number counts as 0. */
export function parseScore(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Coins won when the player accepts the game over. */
export function rewardForScore(score: number): number {
  return Math.floor(score / POINTS_PER_COIN);
}
