import { Component, registerComponent, type Tween, tween } from "../../../engine";
import { POP_IN_S } from "../popAnimations";

/** Pops its node in (scale 0 to 1 with a small overshoot) every time the node is shown. */
export class DialogIn extends Component {
  private pop: Tween | null = null;

  onEnable(): void {
    this.pop?.stop();
    this.node.scale = 0;
    this.pop = tween(this.node).to(POP_IN_S, { scale: 1 }, { easing: "backOut" }).start();
  }
}
registerComponent("DialogIn", DialogIn);
