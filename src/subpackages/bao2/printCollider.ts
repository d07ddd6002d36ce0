import { Component, PolygonCollider, registerComponent } from "../../engine";
import { pointList } from "../../platform/widgets";

/** The physics polygon collider, by its registered name, so that this package does not carry physics. */
const PHYSICS_POLYGON = "PhysicsPolygonCollider";

type Outline = Component & { points: readonly { x: number; y: number }[] };

/** Level authoring: prints its node's polygon collider points as a list to paste into a level table. */
export class printCollider extends Component {
  start(): void {
    this.printColliderPoints();
  }

  printColliderPoints(): void {
    const collider = (this.getComponent(PHYSICS_POLYGON) ??
      this.getComponent(PolygonCollider)) as Outline | null;
    if (!collider) {
      console.error(`printCollider on "${this.node.name}": no polygon collider to print`);
      return;
    }
    console.log(`${this.node.name}\n${pointList(collider.points)}`);
  }
}
registerComponent("printCollider", printCollider);
