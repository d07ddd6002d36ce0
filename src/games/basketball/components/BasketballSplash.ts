import { Component, registerComponent, tween } from "../../../engine";

/** Flash fade in and out, seconds each. */
const FLASH_HALF_S = 0.15;
const OPAQUE = 255;

/** The goal flash: shown, faded in and out, then hidden. */
export class BasketballSplash extends Component {
  splash(): void {
    this.node.active = true;
    this.node.opacity = 0;
    tween(this.node)
      .to(FLASH_HALF_S, { opacity: OPAQUE })
      .to(FLASH_HALF_S, { opacity: 0 })
      .call(() => {
        this.node.active = false;
      })
      .start();
  }
}

registerComponent("BasketballSplash", BasketballSplash);
