import { Color, registerComponent } from "../../../../engine";
import { RigidBody, WeldJoint } from "../../../../engine/physics";
import { PickUpItems } from "../PickUpItems";
import { sm } from "../shared";

/** The handle's tint while a limb is welded onto its block. */
export const HANDLE_BLOCKED_TINT = "#1868a6";
const BLOCKED = Color.hex(HANDLE_BLOCKED_TINT);
const WHITE = Color.hex("#ffffff");
const CARRY_WELD_HZ = 1;

/**
 * The handle of a movable block: held, it turns the block dynamic so the doll drags it; let go, the
 * block stands still where it is. No handle while a limb is welded onto the block.
 */
export class MovingBlockHandle extends PickUpItems {
  blockB2body: RigidBody | null = null;
  isCanPickUp = true;
  weldSum = 0;

  override onLoad(): void {
    this.blockB2body = this.node.parent?.getComponent(RigidBody) ?? null;
  }
  override update(): void {}

  addWeldSum(delta: number): void {
    this.weldSum += delta;
    this.isCanPickUp = this.weldSum === 0;
    this.node.color = this.isCanPickUp ? WHITE : BLOCKED;
  }

  override pickUp(body: RigidBody): void {
    const m = sm();
    if (!this.isCanPickUp || m.isPickItems) return;
    m.isPickItems = true;
    const weld = this.addComponent(WeldJoint);
    weld.connectedBody = body;
    weld.frequency = CARRY_WELD_HZ;
    weld.apply();
    this.itemsWeldJoint = weld;
    this.isPickUp = true;
    this.scheduleOnce(() => this.setBlockType("dynamic"), 0);
  }

  override throw(): void {
    this.itemsWeldJoint?.destroy();
    this.itemsWeldJoint = null;
    this.isPickUp = false;
    sm().isPickItems = false;
    this.scheduleOnce(() => this.setBlockType("static"), 0);
  }

  private setBlockType(type: "dynamic" | "static"): void {
    if (this.blockB2body?.isValid) this.blockB2body.type = type;
  }
}
registerComponent("MovingBlockHandle", MovingBlockHandle);
