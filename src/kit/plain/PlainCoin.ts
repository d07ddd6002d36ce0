import { v2, type Vec2 } from "../../engine";
import { AngleConverter } from "../helpers";
import { COIN_FLOOR_Y, fallStep, PLAIN_FALL, FlyingCoin } from "../coinBurst";

/** The clip an arriving plain-style coin plays. */
export const COIN_IN_CLIP = "sfx_moneyIn";
const angles = new AngleConverter();

/** Plays clips by name: the game's sound manager. */
export interface ClipPlayer {
  playEffect(name: string): unknown;
}

/** The plain-style coin: falls at -5000 a second, bounces at the floor, flies and rings. */
export class PlainCoin extends FlyingCoin {
  /** Vertical acceleration, units per second squared. */
  acceleration = PLAIN_FALL.gravity;
  velocity: Vec2 = v2(0, 0);
  /** The sound manager of the game that shows the burst; set by the tip. */
  soundMgr: ClipPlayer | null = null;

  setVelocity(v: { x: number; y: number }): void {
    this.velocity = v2(v.x, v.y);
  }

  protected fall(dt: number): void {
    fallStep(
      this.node,
      this.velocity,
      { ...PLAIN_FALL, gravity: this.acceleration },
      COIN_FLOOR_Y,
      false,
      dt,
    );
  }

  protected toRadians(degrees: number): number {
    return angles.degreesToRadians(degrees);
  }

  protected arrive(): void {
    this.soundMgr?.playEffect(COIN_IN_CLIP);
  }
}
