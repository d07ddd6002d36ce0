import { Component, registerComponent, tween } from "../../../engine";

const HALF_S = 0.5;
const PRESSED_SCALE = 0.95;
const TILT_DEG = 5;

/** Makes the box picture breathe and rock for as long as it lives: one pass lasts 2 s. */
export class BoxTip extends Component {
  onLoad(): void {
    const scale = tween()
      .to(HALF_S, { scale: PRESSED_SCALE })
      .to(HALF_S, { scale: 1 })
      .delay(HALF_S * 2);
    const tilt = tween()
      .to(HALF_S, { angle: TILT_DEG })
      .to(HALF_S, { angle: 0 })
      .to(HALF_S, { angle: -TILT_DEG })
      .to(HALF_S, { angle: 0 });
    tween(this.node).parallel(scale, tilt).repeatForever().start();
  }
}
registerComponent("BoxTip", BoxTip);

/** Makes the tap hint pulse, as a finger pressing the button, for as long as it lives. */
export class BoxHint extends Component {
  onLoad(): void {
    tween(this.node)
      .to(HALF_S / 2, { scale: 0.85 })
      .to(HALF_S / 2, { scale: 1 })
      .union()
      .repeatForever()
      .start();
  }
}
registerComponent("BoxHint", BoxHint);
