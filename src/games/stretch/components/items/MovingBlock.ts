import { type Node, registerComponent, Component, Vec2 } from "../../../../engine";
import { type PhysicsBoxCollider, WeldJoint } from "../../../../engine/physics";

/** The handle hangs this far below the block's lower edge, px. */
export const HANDLE_GAP_PX = 15;

/** A block the doll drags by its handle; it stands still while nobody holds the handle. */
export class MovingBlock extends Component {
  boxCollider: PhysicsBoxCollider | null = null;
  nodeHandle: Node | null = null;

  setBlockSize(w: unknown, h: unknown): void {
    const width = Number(w);
    const height = Number(h);
    this.node.setContentSize(width, height);
    const box = this.boxCollider;
    if (box) {
      box.size.width = width;
      box.size.height = height;
      if (this.node.activeInHierarchy) box.apply();
    }
    const below = -height / 2 - HANDLE_GAP_PX;
    if (this.nodeHandle) this.nodeHandle.y = below;
    const weld = this.getComponent(WeldJoint);
    if (weld) {
      weld.anchor = new Vec2(0, below);
      if (this.node.activeInHierarchy) weld.apply();
    }
  }
}
registerComponent("MovingBlock", MovingBlock);
