import { type Collider, Color, Component, registerComponent } from "../../../engine";
import { BT } from "../art";

const WHITE = Color.hex(BT.line);
const RED = Color.hex(BT.lineHot);

/** A ball's trigger, or nothing for any other collider. */
export const isBall = (other: Collider): boolean => other.node.getComponent("Mobrel_Ball") !== null;

/** The dashed line: counts the ball triggers over it and turns red while any is. */
export class Mobrel_Xuxian extends Component {
  touchingNumber = 0;
  /** The ball triggers counted now: a ball removed while over the line still leaves the count. */
  private readonly over = new Set<Collider>();

  onLoad(): void {
    this.node.color = WHITE;
  }
  onCollisionEnter(other: Collider): void {
    if (!isBall(other) || this.over.has(other)) return;
    this.over.add(other);
    this.touchingNumber++;
    this.node.color = RED;
  }
  onCollisionExit(other: Collider): void {
    if (!this.over.delete(other)) return;
    this.touchingNumber--;
    if (this.touchingNumber === 0) this.node.color = WHITE;
  }
}
registerComponent("Mobrel_Xuxian", Mobrel_Xuxian);
