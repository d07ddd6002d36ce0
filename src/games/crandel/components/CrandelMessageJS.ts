import { Component, registerComponent, tween } from "../../../engine";

/** The message's words rise to this height over MESSAGE_S, then the message goes. */
const RISE_TO_Y = 100;
export const MESSAGE_S = 1;

/** A short message over the board (it blocks the touches beneath it while it shows). */
export class CrandelMessageJS extends Component {
  start(): void {
    const words = this.node.getChildByName("node");
    if (!words) {
      this.scheduleOnce(() => this.node.destroy(), MESSAGE_S);
      return;
    }
    tween(words)
      .to(MESSAGE_S, { y: RISE_TO_Y })
      .call(() => this.node.destroy())
      .start();
  }
}
registerComponent("CrandelMessageJS", CrandelMessageJS);
