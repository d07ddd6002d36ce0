import { Component, registerComponent, Vec2 } from "../../../engine";

/** A spring: publishes on its node the impulse it gives the boy. */
export class YorrinSpring extends Component {
  Elasticity = new Vec2();

  onLoad(): void {
    this.node.data.elasticity = this.Elasticity;
  }
}

registerComponent("YorrinSpring", YorrinSpring);
