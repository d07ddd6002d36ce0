/** Sensor tags of the hoop's back half. */
export const SENSOR_TOP = 0;
export const SENSOR_BOTTOM = 1;
/** The ball's collider that sensors and the bottom edge react to. */
export const BALL_BODY_TAG = 0;
/** The ball's collider whose contacts count for the rebound sound. */
export const BALL_REBOUND_TAG = 1;

/**
 * Goal detection of one hoop: a goal is the ball's body collider entering the bottom sensor
 * while it still touches the top sensor, having entered the top one first. Leaving the top
 * sensor (any ball collider) clears the flag, so a ball rising from below scores nothing until
 * it drops back through the top.
 */
export class GoalSensor {
  isTouchBasketUp = false;

  /** A ball collider began touching one of the sensors; true when that is a goal. */
  begin(sensorTag: number, ballTag: number): boolean {
    if (ballTag !== BALL_BODY_TAG) return false;
    if (sensorTag === SENSOR_TOP) {
      this.isTouchBasketUp = true;
      return false;
    }
    return sensorTag === SENSOR_BOTTOM && this.isTouchBasketUp;
  }

  /** A ball collider stopped touching one of the sensors. */
  end(sensorTag: number): void {
    if (sensorTag === SENSOR_TOP) this.isTouchBasketUp = false;
  }
}
