import type { PointLike } from "../core";

/** Coins fly at this speed along the straight line to their target, units per second. */
export const FLIGHT_SPEED = 1500;
/** The drop every burst hands its coins: the control point sits this far below the target. */
export const FLIGHT_DROP = 10;

/** A coin's flight: a cubic curve through its start twice, a control point and the target. */
export interface FlightPath {
  start: PointLike;
  control: PointLike;
  target: PointLike;
  durationS: number;
}

/**
 * Plans a flight from `start`: it lasts |target − start| / 1500 s, and its control point is the
 * target lowered by `drop`, plus half of (start − target) turned counter-clockwise by the angle.
 */
export function planFlight(start: PointLike, target: PointLike, drop: number, angleRad: number): FlightPath {
  const dx = start.x - target.x;
  const dy = start.y - target.y;
  const c = Math.cos(angleRad);
  const s = Math.sin(angleRad);
  return {
    start: { x: start.x, y: start.y },
    control: { x: target.x + (dx * c - dy * s) / 2, y: target.y - drop + (dx * s + dy * c) / 2 },
    target: { x: target.x, y: target.y },
    durationS: Math.hypot(dx, dy) / FLIGHT_SPEED,
  };
}

/** The point of the flight at parameter u (0 to 1, uniform in time). */
export function pointOnFlight(f: FlightPath, u: number): PointLike {
  const v = 1 - u;
  // Start counted twice: weights (1-u)³ + 3(1-u)²u on the start point.
  const ws = v * v * v + 3 * v * v * u;
  const wc = 3 * v * u * u;
  const wt = u * u * u;
  return {
    x: ws * f.start.x + wc * f.control.x + wt * f.target.x,
    y: ws * f.start.y + wc * f.control.y + wt * f.target.y,
  };
}
