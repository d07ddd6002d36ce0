import { type Node, registerComponent, Vec2 } from "../../../../engine";
import { PhysicsBoxCollider, WeldJoint } from "../../../../engine/physics";
import { RAM_PX_S } from "../../rules";
import { RailMover } from "./RailMover";
import { RailTravel } from "./RailTravel";

const POINT_DOWN_ANGLE = 180;

/** A battering ram on a vertical rail; its point breaks walls and sword crates and cuts limbs. */
export class Ram extends RailMover {
  nodeRam: Node | null = null;
  /** The point "spRam", and how far below the beam's centre it stands when the ram points down. */
  nodePoint: Node | null = null;
  pointOffset = 0;
  readonly rail = new RailTravel(RAM_PX_S, ["down", "up"], "down");
  protected movingNode(): Node | null {
    return this.nodeRam;
  }
  setPathLength(length: unknown): void {
    super.setPathLength(length);
    const ram = this.nodeRam;
    if (!ram) return;
    const up = this.rail.direction === "down";
    const point = this.nodePoint;
    if (point) {
      point.setPosition(ram.x, ram.y + (up ? -this.pointOffset : this.pointOffset));
      point.angle = up ? POINT_DOWN_ANGLE : 0;
      // The weld holds the point where it stands against the carriage.
      const weld = point.getComponent(WeldJoint);
      const carriage = this.nodeReference;
      if (weld && carriage) weld.connectedAnchor = new Vec2(point.x - carriage.x, point.y - carriage.y);
    }
    if (up) {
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
