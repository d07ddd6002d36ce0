import { BALL_GRAVITY_SCALE, FLIPPER_ANGULAR_SPEED } from "./constants";

/**
 * The touch and flipper state of one level: a press releases the ball and lifts the flipper,
 * a release lets it fall back; once the level is passed presses are ignored, but a release
 * still lowers a flipper held up.
 */
export class PlayState {
  isPick = false;
  isLevelPass = false;

  /** A press; the gravity scale to give the ball, or null when the press is ignored. */
  touchStart(): number | null {
    if (this.isLevelPass) return null;
    this.isPick = true;
    return BALL_GRAVITY_SCALE;
  }

  touchEnd(): void {
    this.isPick = false;
  }

  /** The flipper's angular velocity for this frame, degrees per second. */
  flipperVelocity(): number {
    return this.isPick ? FLIPPER_ANGULAR_SPEED : -FLIPPER_ANGULAR_SPEED;
  }

  /** Whether the ball reaching the bottom edge now opens the fail dialog. */
  lossOpensFail(): boolean {
    return !this.isLevelPass;
  }
}
