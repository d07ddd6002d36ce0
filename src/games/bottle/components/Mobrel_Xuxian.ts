import { type Collider, Color, Component, registerComponent } from "../../../engine";
import { BT } from "../art";
import type { Mobrel_Ball } from "./Mobrel_Ball";

const WHITE = Color.hex(BT.line);
const RED = Color.hex(BT.lineHot);

/** The ball a trigger collider belongs to (its trigger child's parent), or null. */
export const ballOf = (other: Collider): Mobrel_Ball | null =>
  (other.node.parent?.getComponent("Mobrel_Ball") as Mobrel_Ball | null | undefined) ?? null;
const isBall = (other: Collider): boolean => ballOf(other) !== null;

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
