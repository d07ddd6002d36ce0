/** Riding hoops move at this speed, units per second. */
export const RIDE_SPEED = 75;
/** Riding hoops rise this far above their start. */
export const RIDE_MAX_DISTANCE = 250;

/**
 * One frame of a hoop's ride between `minY` and `maxY`. Returns the vertical velocity to set
 * (or null on the turnaround frame, which keeps the body's velocity) and the new direction.
 */
export function rideStep(
  y: number,
  isUp: boolean,
  minY: number,
  maxY: number,
): { velocityY: number | null; isUp: boolean } {
  if (isUp) {
    return y <= maxY ? { velocityY: RIDE_SPEED, isUp } : { velocityY: null, isUp: false };
  }
  return y >= minY ? { velocityY: -RIDE_SPEED, isUp } : { velocityY: null, isUp: true };
}
