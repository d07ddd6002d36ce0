import { Component, registerComponent, tween } from "../../../engine";

/** How far and how fast a pointing hand taps. */
const POINTER_TAP_PX = 14;
const POINTER_TAP_S = 0.35;

/**
 * A pointing hand that taps at the spot it stands on, for ever: its first child moves, away from
 * the fingertip on the side the picture hangs.
 */
export class BellquayPointer extends Component {
  onLoad(): void {
    const pic = this.node.children[0];
    if (!pic) return;
    const x = pic.x;
    const y = pic.y;
    const side = Math.sign(pic.scaleX) || 1;
    tween(pic)
      .to(POINTER_TAP_S, { x: x + side * POINTER_TAP_PX, y: y - POINTER_TAP_PX }, { easing: "sineOut" })
      .to(POINTER_TAP_S, { x, y }, { easing: "sineIn" })
      .repeatForever()
      .start();
  }
}
registerComponent("BellquayPointer", BellquayPointer);
