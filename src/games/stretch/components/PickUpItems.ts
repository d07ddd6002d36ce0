import { type Node, registerComponent, Vec2 } from "../../../engine";
import { type PhysicsCollider, type RigidBody, WeldJoint } from "../../../engine/physics";
import { TAG_SPECIAL } from "../rules";
import { alive, sm } from "./shared";
import { ZIndexItems } from "./ZIndexItems";

const QUARTER_TURN_DEG = 90;
const RAD_TO_DEG = 180 / Math.PI;

/**
 * Base of the items a hand or foot carries: welded to the carrying part, its colliders turned to
 * sensors, its up axis turned towards the doll's head; a throw lets it go.
 */
export class PickUpItems extends ZIndexItems {
  isPickUp = false;
  pickUpCallBack: (() => void) | null = null;
  itemsWeldJoint: WeldJoint | null = null;
  selfPhysicColliders: PhysicsCollider[] = [];
  pickUpLimb: Node | null = null;
  itemInitAngle = 0;
  isSyncAngle = true;
  selfB2body: RigidBody | null = null;

  setIsPickUp(on: boolean): void {
    this.isPickUp = on;
  }
  getIsPickUp(): boolean {
    return this.isPickUp;
  }
  setPickUpCallBack(cb: (() => void) | null): void {
    this.pickUpCallBack = cb;
  }
  setSelfPhysicColliders(list: PhysicsCollider[]): void {
    this.selfPhysicColliders = list;
  }
  setItemInitAngle(deg: number): void {
    this.itemInitAngle = deg;
  }

  onLoad(): void {
    this.selfB2body = this.getComponent("RigidBody") as RigidBody | null;
    if (!this.selfPhysicColliders.length)
      this.selfPhysicColliders = this.node.getComponents("PhysicsCollider") as PhysicsCollider[];
  }

  override update(dt: number): void {
    if (!this.isPickUp) super.update(dt);
    else if (this.isSyncAngle) this.syncLimbsAngle();
  }

  syncLimbsAngle(): void {
    const head = sm().doll?.getNodeHead();
    const limb = this.pickUpLimb;
    if (!alive(head) || !alive(limb)) return;
    // In world space: a machine hand carries items too, and it is no part of the doll.
    const h = head.convertToWorldSpaceAR(Vec2.ZERO);
    const l = limb.convertToWorldSpaceAR(Vec2.ZERO);
    const dx = h.x - l.x;
    const dy = h.y - l.y;
    if (dx === 0 && dy === 0) return;
    this.node.angle = Math.atan2(dy, dx) * RAD_TO_DEG - QUARTER_TURN_DEG + this.itemInitAngle;
  }

  pickUp(body: RigidBody): void {
    this.pickUpLimb = body.node;
    const m = sm();
    if (m.isPickItems) return;
    m.isPickItems = true;
    const weld = this.addComponent(WeldJoint);
    weld.connectedBody = body;
    weld.frequency = 1;
    weld.apply();
    this.itemsWeldJoint = weld;
    for (const c of this.selfPhysicColliders) {
      c.sensor = true;
      c.apply();
    }
    this.isPickUp = true;
    this.pickUpCallBack?.();
    m.pickUpItem = this;
  }

  throw(): void {
    this.itemsWeldJoint?.destroy();
    this.itemsWeldJoint = null;
    this.isPickUp = false;
    const m = sm();
    m.isPickItems = false;
    this.scheduleOnce(() => {
      if (this.selfB2body?.isValid) this.selfB2body.linearVelocity = { x: 0, y: 0 };
    }, 0);
    this.TweenAngleToZero();
    if (m.pickUpItem === this) m.pickUpItem = null;
  }

  /** One collider turns solid again: a sword's blade, any other item's body. */
  TweenAngleToZero(): void {
    const blade = this.node.name === "Sword";
    const solid = this.selfPhysicColliders.find((c) => (c.tag === TAG_SPECIAL) === blade);
    if (solid) {
      solid.sensor = false;
      solid.apply();
    }
  }
}
registerComponent("PickUpItems", PickUpItems);
