import { type Node, registerComponent } from "../../../../engine";
import { PhysicsBoxCollider } from "../../../../engine/physics";
import { RAM_PX_S } from "../../rules";
import { RailMover } from "./RailMover";
import { RailTravel } from "./RailTravel";

const POINT_DOWN_ANGLE = 180;

/** A battering ram on a vertical rail; its point breaks walls and sword crates and cuts limbs. */
export class Ram extends RailMover {
  nodeRam: Node | null = null;
  readonly rail = new RailTravel(RAM_PX_S, ["down", "up"], "down");
  protected movingNode(): Node | null {
    return this.nodeRam;
  }
  setPathLength(length: unknown): void {
    super.setPathLength(length);
    const ram = this.nodeRam;
    if (!ram) return;
    if (this.rail.direction === "down") {
      ram.angle = POINT_DOWN_ANGLE;
      const box = ram.getComponent(PhysicsBoxCollider);
      if (box) {
        box.offset.y *= ram.scaleY;
        box.apply();
      }
    } else ram.scaleY = 1;
  }
}
registerComponent("Ram", Ram);
