import { type Collider, Color, Component, registerComponent } from "../../../engine";
import { BT } from "../art";

const WHITE = Color.hex(BT.line);
const RED = Color.hex(BT.lineHot);

/** A ball's trigger, or nothing for any other collider. */
export const isBall = (other: Collider): boolean => other.node.getComponent("Mobrel_Ball") !== null;

/** The dashed line: counts the ball triggers over it and turns red while any is. */
export class Mobrel_Xuxian extends Component {
  touchingNumber = 0;

  onLoad(): void {
    this.node.color = WHITE;
  }
  onCollisionEnter(other: Collider): void {
    if (!isBall(other)) return;
    this.touchingNumber++;
    this.node.color = RED;
  }
  onCollisionExit(other: Collider): void {
    if (!isBall(other)) return;
    this.touchingNumber = Math.max(0, this.touchingNumber - 1);
    if (this.touchingNumber === 0) this.node.color = WHITE;
  }
}
registerComponent("Mobrel_Xuxian", Mobrel_Xuxian);
