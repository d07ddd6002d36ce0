/** Rules of how a fish swims, turns and sizes itself, over plain values. */

const DEG = 180 / Math.PI;

/**
 * The angle a fish turns to for a motion v: the signed angle, counter-clockwise positive, from
 * the leftward direction to v, in degrees (−180 straight to the right).
 */
export function heading(vx: number, vy: number): number {
  return Math.atan2(-vy, -vx) * DEG;
}

/** Scales of an enemy below, at and above the player's level. */
export const SCALE_BELOW = 0.6375;
export const SCALE_SAME = 0.75;
export const SCALE_ABOVE = 0.9;
export function targetScale(fishLv: number, playerLv: number): number {
  if (fishLv < playerLv) return SCALE_BELOW;
  return fishLv === playerLv ? SCALE_SAME : SCALE_ABOVE;
}

/** Chances, drawn once at set-up, that an enemy chases, follows or flees. */
export const CHASE_CHANCE = 0.05;
export const FOLLOW_CHANCE = 0.3;
export const FLEE_CHANCE = 0.1;
/** Chance that an enemy starts at the player's height band. */
export const NEAR_PLAYER_CHANCE = 0.2;
/** Height spread of starts and targets, design px. */
export const SPREAD_PX = 600;

const TURN_SLACK_DEG = 2;
const TURN_RATE = 3;
const FLEE_DX = 250;
const FLEE_DY = 350;
const FLEE_MIN_H = 0.3;
const FLEE_SPREAD_H = 0.5;
const CHASE_MIN_DX = 100;
const CHASE_MAX_DX = 300;
const CHASE_DY = 100;
const CHASE_SPEEDUP = 3;
const FOLLOW_MIN_DX = 50;
const FOLLOW_DY_PER_DX = 400 / 600;

/** What the swim rules read and change of one fish. */
export interface Swimmer {
  x: number;
  y: number;
  angle: number;
  targetAngle: number;
  target: { x: number; y: number } | null;
  speed: number;
  lv: number;
  chase: boolean;
  follow: boolean;
  flee: boolean;
}
export interface PlayerView {
  x: number;
  y: number;
  lv: number;
}

/** Turns the fish towards its target angle (no wrap-around). */
export function turn(f: Swimmer, dt: number): void {
  if (Math.abs(f.targetAngle - f.angle) > TURN_SLACK_DEG)
    f.angle += (f.targetAngle - f.angle) * dt * TURN_RATE;
}

/** Moves the fish by `dist` along (dx, dy), heading that way. */
function stepAlong(f: Swimmer, dx: number, dy: number, dist: number): void {
  const len = Math.hypot(dx, dy);
  if (len === 0) return;
  f.x += (dx / len) * dist;
  f.y += (dy / len) * dist;
  f.targetAngle = heading(dx, dy);
}

/**
 * One frame of an enemy: turn, flee once, then chase, follow or swim to its target. Gives
 * "gone" once the fish has passed the left edge (x at or below −W).
 */
export function enemyStep(
  f: Swimmer,
  player: PlayerView | null,
  dt: number,
  r: () => number,
  W: number,
  H: number,
): "gone" | null {
  if (!f.target) return null;
  turn(f, dt);
  if (
    f.flee &&
    player &&
    f.lv <= player.lv &&
    f.x - player.x < FLEE_DX &&
    Math.abs(f.y - player.y) < FLEE_DY
  ) {
    const h = H * (FLEE_MIN_H + FLEE_SPREAD_H * r());
    f.target.y = f.y > player.y ? h : -h;
    f.speed *= 2;
    f.flee = false;
  }
  const dx = player ? f.x - player.x : 0;
  const dy = player ? f.y - player.y : 0;
  if (
    f.chase &&
    player &&
    f.lv > player.lv &&
    dx > CHASE_MIN_DX &&
    dx < CHASE_MAX_DX &&
    Math.abs(dy) < CHASE_DY
  ) {
    f.x -= CHASE_SPEEDUP * f.speed * dt;
    f.targetAngle = heading(-dx, -dy);
  } else if (
    f.follow &&
    player &&
    f.lv > player.lv &&
    dx > FOLLOW_MIN_DX &&
    Math.abs(dy) < dx * FOLLOW_DY_PER_DX
  ) {
    stepAlong(f, -dx, -dy, f.speed * dt);
    f.target.y = (f.y + player.y) / 2;
  } else if (f.x > -W) {
    stepAlong(f, f.target.x - f.x, f.target.y - f.y, f.speed * dt);
  } else {
    f.target = null;
    return "gone";
  }
  return null;
}

/** One frame of fish food: turn, and swim towards the target until it reaches the left edge. */
export function foodStep(f: Swimmer, dt: number, W: number): void {
  if (!f.target) return;
  turn(f, dt);
  if (f.x > -W) stepAlong(f, f.target.x - f.x, f.target.y - f.y, f.speed * dt);
}

/** Closer than this, a free fish turns back. */
export const FREE_TURN_PX = 5;
/**
 * One frame of a free fish of the pool: it faces its target and swims to it; close by, the
 * target's x mirrors, so the fish swims back and forth. Gives the horizontal facing sign
 * (positive when the fish is right of its target's x).
 */
export function freeStep(f: Swimmer, dt: number): number {
  if (!f.target) return 1;
  const facing = f.x > f.target.x ? 1 : -1;
  const dx = f.target.x - f.x;
  const dy = f.target.y - f.y;
  const dist = Math.hypot(dx, dy);
  if (dist >= FREE_TURN_PX) {
    const step = Math.min(dist, f.speed * dt);
    f.x += (dx / dist) * step;
    f.y += (dy / dist) * step;
    return facing;
  }
  f.target.x = -f.target.x;
  return -facing;
}
