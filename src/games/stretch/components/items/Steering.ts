import { type Node, registerComponent } from "../../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../../engine/physics";
import { CollectionMathUtils } from "../../../../kit";
import { TAG_MAIN } from "../../rules";
import { sm } from "../shared";
import { ZIndexItems } from "../ZIndexItems";
import { isDraggedLimb, LIMBS, part } from "./contacts";

/** A jump this big between two readings is the angle wrapping round, degrees. */
export const STEERING_WRAP_DEG = 300;
/** Items move a tenth of the wheel's turn. */
export const STEERING_SHARE = 10;
const TOP_OFFSET_DEG = 90;

/** What a wheel turns; a quarter turn clockwise gives 9 + 9 ... as a positive delta. */
export function steeringDelta(lastAngle: number, angle: number): number {
  const d = lastAngle - angle;
  return Math.abs(d) >= STEERING_WRAP_DEG ? 0 : d;
}

/** A wheel that turns its top towards the dragged limb touching it, and turns its items with it. */
export class Steering extends ZIndexItems {
  isRorate = false;
  collisionName = "";
  lastAngle = 0;
  controlNodeArray: Node[] = [];

  setControlNode(n: Node): void {
    this.controlNodeArray.push(n);
  }
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag !== TAG_MAIN || !LIMBS.includes(other.node.name) || !isDraggedLimb(other.node)) return;
    this.isRorate = true;
    this.collisionName = other.node.name;
  }
  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.tag === TAG_MAIN && other.node.name === this.collisionName) this.isRorate = false;
  }
  update(dt: number): void {
    super.update(dt);
    const limb = sm().doll?.getTouchLimb();
    const parent = this.node.parent;
    if (!this.isRorate || !limb || !parent) return;
    const at = parent.convertToNodeSpaceAR(limb.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const a = CollectionMathUtils.getInstance().radiansToDegrees(
      Math.atan2(at.y - this.node.y, at.x - this.node.x),
    );
    this.turnTo(a - TOP_OFFSET_DEG);
  }
  /** Sets the wheel's angle and hands a tenth of the turn to every item it drives. */
  turnTo(angle: number): void {
    this.node.angle = angle;
    if (angle === this.lastAngle) return;
    const delta = steeringDelta(this.lastAngle, angle);
    this.lastAngle = angle;
    for (const n of this.controlNodeArray) {
      const item =
        part<{ steeringEvent(v: number): void }>(n, "SlideDoor") ??
        part<{ steeringEvent(v: number): void }>(n, "Strecth_Shield") ??
        part<{ steeringEvent(v: number): void }>(n, "MovingArtillery");
      item?.steeringEvent(delta / STEERING_SHARE);
    }
  }
}
registerComponent("Steering", Steering);
