import { Component, randomInt, tween } from "../../../engine";

/** Seconds between crossings: this plus a whole number up to `WAIT_SPREAD_S` − 1. */
const WAIT_MIN_S = 5;
const WAIT_SPREAD_S = 20;
/** Each crossing covers twice this in x, in this long, at a height from `Y_MIN` up. */
const HALF_CROSSING_PX = 570;
const CROSSING_S = 3.5;
const Y_MIN = -390;
const Y_SPREAD = 420;
const FACING_LEFT = 90;

/** The crocodile: from time to time it swims across the water at a new height. Nothing reacts to it. */
export class ParkingCrocodile extends Component {
  /** 1: the next crossing goes from right to left; −1: from left to right. */
  dir = 1;

  start(): void {
    this.scheduleOnce(() => this.swim(), this.getTime());
  }

  getTime(): number {
    return WAIT_MIN_S + randomInt(0, WAIT_SPREAD_S - 1);
  }

  swim(): void {
    this.node.angle = this.dir === 1 ? FACING_LEFT : -FACING_LEFT;
    this.node.y = Y_MIN + randomInt(0, Y_SPREAD - 1);
    tween(this.node)
      .by(CROSSING_S, { x: -2 * HALF_CROSSING_PX * this.dir })
      .call(() => {
        this.dir = -this.dir;
        this.scheduleOnce(() => this.swim(), this.getTime());
      })
      .start();
  }
}
