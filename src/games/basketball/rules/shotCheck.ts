import { BASKET_POSITIONS } from "./constants";
import { BALL, HOOP } from "./geometry";
import { rideStep } from "./ride";

/** A ball centre at one tick. */
export interface TrackPoint {
  readonly x: number;
  readonly y: number;
}

const overlaps = (p: TrackPoint, cx: number, cy: number, w: number, h: number, r: number): boolean => {
  const dx = Math.max(Math.abs(p.x - cx) - w / 2, 0);
  const dy = Math.max(Math.abs(p.y - cy) - h / 2, 0);
  return dx * dx + dy * dy < r * r;
};

/**
 * The first tick at which a tracked ball would score in a hoop whose place at each tick is given:
 * its body touches the top sensor, then the bottom one while still touching the top; -1 if never.
 * `margin` shrinks the ball, so that only shots well inside the sensors count.
 */
export function goalTick(
  track: readonly TrackPoint[],
  hoopAt: (tick: number) => TrackPoint,
  margin = 0,
  from = 0,
): number {
  const r = BALL.radius - margin;
  let onTop = false;
  for (let i = from; i < track.length; i++) {
    const h = hoopAt(i);
    const p = track[i];
    const top = overlaps(p, h.x, h.y + HOOP.top.y, HOOP.top.width, HOOP.top.height, r);
    if (top && onTop && overlaps(p, h.x, h.y + HOOP.bottom.y, HOOP.bottom.width, HOOP.bottom.height, r))
      return i;
    onTop = top;
  }
  return -1;
}

/** A hoop standing still at one of its places. */
export const fixedHoop = (place: number) => (): TrackPoint => BASKET_POSITIONS[place];

/** The bar's box at one tick; a ball clears it when it stays `margin` away. */
export function clearsBar(
  p: TrackPoint,
  barX: number,
  barY: number,
  width: number,
  height: number,
  margin: number,
): boolean {
  return !overlaps(p, barX, barY, width, height, BALL.radius + margin);
}

/**
 * A riding hoop's heights from now on, tick by tick: each frame sets its velocity from the ride
 * rule (keeping the last one on a turnaround frame), then one step moves it.
 */
export function rideHeights(
  y: number,
  isUp: boolean,
  minY: number,
  maxY: number,
  velocityY: number,
  ticks: number,
  dt: number,
): number[] {
  const out: number[] = [];
  let v = velocityY;
  let up = isUp;
  let at = y;
  for (let i = 0; i < ticks; i++) {
    const s = rideStep(at, up, minY, maxY);
    up = s.isUp;
    if (s.velocityY !== null) v = s.velocityY;
    at += v * dt;
    out.push(at);
  }
  return out;
}
