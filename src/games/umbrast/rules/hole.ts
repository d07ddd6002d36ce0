import {
  CAMERA_STEP_ABOVE_LEVEL,
  CAMERA_STEP_MIN_ZOOM,
  CAMERA_ZOOM_STEP,
  FIRST_TARGET_SCORE,
  HOLE_SPEED_PX_S,
  LEVEL_SPEED_PX_FRAME,
  SPEED_BONUS_PX_FRAME,
} from "./constants";

/** What the level rule reads and changes of a hole. */
export interface HoleLevel {
  nodeLevel: number;
  score: number;
  targetScore: number;
  maxLevel: number;
}

/** Score a hole needs to go from level n to n + 1. */
export const thresholdOf = (level: number): number => FIRST_TARGET_SCORE * 2 ** (level - 1);

/** One frame's level check: at most one level-up; true when it happened. */
export function checkLevelUp(h: HoleLevel): boolean {
  if (h.score < h.targetScore || h.nodeLevel >= h.maxLevel) return false;
  raiseLevel(h);
  return true;
}

/** One level more and the next target (a paid level-up skips the score check). */
export function raiseLevel(h: HoleLevel): void {
  h.nodeLevel += 1;
  h.targetScore *= 2;
}

/**
 * Px a hole moves this frame along its direction: a base speed per second plus level and speed
 * terms counted per frame (so holes go faster at higher frame rates, as written).
 */
export function stepLength(dt: number, level: number, speedBonus: number | null): number {
  const bonus = speedBonus === null ? 0 : SPEED_BONUS_PX_FRAME * speedBonus;
  return HOLE_SPEED_PX_S * dt + LEVEL_SPEED_PX_FRAME * level + bonus;
}

/** Points of one swallowed object. */
export const objectPoints = (level: number, addUnitScore: number): number => level + addUnitScore;

/** Where a centre is held inside ±limit on one axis; `hit` tells whether it met the bound. */
export function clampAxis(v: number, limit: number): { v: number; hit: boolean } {
  if (v > limit) return { v: limit, hit: true };
  if (v < -limit) return { v: -limit, hit: true };
  return { v, hit: false };
}

/** The camera's zoom after the player reaches `level`: one step wider while still wide enough. */
export function zoomAfterLevel(level: number, zoom: number): number {
  if (level <= CAMERA_STEP_ABOVE_LEVEL || zoom < CAMERA_STEP_MIN_ZOOM) return zoom;
  // Tenths are kept exact, so the steps from 1 end at 0.4 as intended.
  return Math.round((zoom - CAMERA_ZOOM_STEP) * 10) / 10;
}
