import { Component, Node, registerComponent } from "../../../engine";
import { sm } from "./shared";

const TOUCH = Node.EventType;

/**
 * Makes its body impossible to drag: a touch that starts on it takes the edge walls and their
 * drag joint away until it ends. Once the level is won or lost the walls stay away.
 */
export class TouchOther extends Component {
  isRemove = false;

  onLoad(): void {
    this.node.on(TOUCH.TOUCH_START, this.onStart, this);
    this.node.on(TOUCH.TOUCH_END, this.onEnd, this);
    this.node.on(TOUCH.TOUCH_CANCEL, this.onEnd, this);
  }
  onDestroy(): void {
    this.node.targetOff(this);
  }

  private onStart(): void {
    sm().bound?.removeAroundBound();
    this.isRemove = true;
  }
  private onEnd(): void {
    if (!this.isRemove) return;
    this.isRemove = false;
    const m = sm();
    if (m.isPassLevel || m.isLimbBroken) return;
    m.bound?.addAroundBound();
  }
}
registerComponent("TouchOther", TouchOther);
