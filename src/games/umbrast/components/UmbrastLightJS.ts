import { Component, registerComponent } from "../../../engine";

const FULL_TURN_DEG = 360;

/** Turns its node steadily, by `addAngle` degrees per second, backwards when `isReverse`. */
export class UmbrastLightJS extends Component {
  addAngle = 0;
  isReverse = false;

  update(dt: number): void {
    const n = this.node;
    if (this.isReverse) {
      n.angle -= this.addAngle * dt;
      if (n.angle <= -FULL_TURN_DEG) n.angle += FULL_TURN_DEG;
    } else {
      n.angle += this.addAngle * dt;
      if (n.angle >= FULL_TURN_DEG) n.angle -= FULL_TURN_DEG;
    }
  }
}
registerComponent("UmbrastLightJS", UmbrastLightJS);
