import { Component, registerComponent, tween } from "../../../engine";

const FADE_IN_S = 1;
const STAY_S = 2;
const FULL_OPACITY = 255;

/** The toast: fades in while gliding to its parent's centre, stays, then removes itself. */
export class SkelmarMessage extends Component {
  start(): void {
    this.node.opacity = 0;
    tween(this.node)
      .to(FADE_IN_S, { x: 0, y: 0, opacity: FULL_OPACITY })
      .delay(STAY_S)
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("SkelmarMessage", SkelmarMessage);
