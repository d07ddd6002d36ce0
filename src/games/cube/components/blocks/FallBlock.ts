import { Node, registerComponent, Vec2 } from "../../../../engine";
import { PrismaticJoint, type RigidBody } from "../../../../engine/physics";
import { AXIS_REACH_PX, CubeColor, OUTLINES, SMALL_OUTLINE_COUNT } from "../../rules";
import { cubeManager, walls } from "../playScene";
import { Blocks } from "./Blocks";

const TOUCH = Node.EventType;

/**
 * A grey block that drops straight down its column and cannot be dragged: while it is held the
 * walls (and the drag joint with them) are taken away, so nothing is dragged at all.
 */
export class FallBlock extends Blocks {
  b2Body: RigidBody | null = null;

  override initPolygonPoints(): void {
    this.setPolygonPoints(OUTLINES.slice(0, SMALL_OUTLINE_COUNT));
  }

  override onLoad(): void {
    super.onLoad();
    this.setColor(CubeColor.Gray);
    const bottom = cubeManager().bottomBody;
    if (bottom) {
      const joint = bottom.node.addComponent(PrismaticJoint);
      joint.connectedBody = this.rigidBody;
      joint.connectedAnchor = new Vec2(0, 0);
      joint.anchor = new Vec2(this.node.x, 0);
      joint.axis = new Vec2(0, 1);
      // The translation counts from the block to the bottom body here: up is negative.
      joint.enableLimit = true;
      joint.lowerTranslation = -AXIS_REACH_PX;
      joint.upperTranslation = 0;
      joint.apply();
    }
    this.addTouchListener();
  }
  onDestroy(): void {
    this.removeFromAllSlideBlocks(this.node, cubeManager().allPropBlocks);
    this.removeTouchListener();
  }

  addTouchListener(): void {
    this.node.on(TOUCH.TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH.TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH.TOUCH_CANCEL, this.onTouchCancel, this);
  }
  removeTouchListener(): void {
    this.node.off(TOUCH.TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH.TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH.TOUCH_CANCEL, this.onTouchCancel, this);
  }
  onTouchStart(): void {
    walls()?.removeAroundBound();
  }
  onTouchEnd(): void {
    walls()?.addAroundBound();
  }
  onTouchCancel(): void {
    walls()?.addAroundBound();
  }
}
registerComponent("FallBlock", FallBlock);
