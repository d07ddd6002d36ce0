import { registerComponent } from "../../../engine";
import { MouseJoint } from "../../../engine/physics";
import { FieldWalls } from "../../../kit/walls";
import { Group } from "../rules";
import { sm } from "./shared";

/** How stiffly the drag joint pulls a part towards the finger, Hz. */
export const DRAG_HZ = 15;

/**
 * The edge walls around the view and the mouse joint that drags the doll's hands and feet; its
 * node covers the view and is the joint's touch region. On follow levels it rides with the
 * camera, so the walls and the drag region move with the view.
 */
export class Bound extends FieldWalls {
  override wallGroup = Group.bounds;

  onLoad(): void {
    sm().bound = this;
    this.setBoundProperty(this.node.width, this.node.height, { x: 0, y: 0 });
  }

  /** Raising the walls replaces any that stand. */
  override addAroundBound(): void {
    this.removeAroundBound();
    super.addAroundBound();
    const joint = this.nodeBound?.getComponent(MouseJoint) ?? null;
    // A finger pulls a hand or foot much harder than the limb's spring pulls it back.
    if (joint) joint.frequency = DRAG_HZ;
    sm().mouseJoint = joint;
  }

  override removeAroundBound(): void {
    super.removeAroundBound();
    if (sm().bound === this) sm().mouseJoint = null;
  }
}
registerComponent("Bound", Bound);
