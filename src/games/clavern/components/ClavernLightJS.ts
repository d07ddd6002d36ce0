import { Component, registerComponent } from "../../../engine";

const TURN_DEG_S = 100;
const FULL_TURN = 360;

/** The win page's light, turning 100 degrees a second. */
export class ClavernLightJS extends Component {
  update(dt: number): void {
    this.node.angle += TURN_DEG_S * dt;
    if (this.node.angle >= FULL_TURN) this.node.angle -= FULL_TURN;
  }
}

registerComponent("ClavernLightJS", ClavernLightJS);
