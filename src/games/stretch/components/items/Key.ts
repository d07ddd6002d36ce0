import { type Node, registerComponent, Vec2 } from "../../../../engine";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
} from "../../../../engine/physics";
import { TAG_MAIN, TAG_SPECIAL } from "../../rules";
import { PickUpItems } from "../PickUpItems";
import { alive, sm } from "../shared";
import { part } from "./contacts";

/** The key's body box and its bit (the circle that opens locks), px. */
export const KEY_W = 59;
export const KEY_H = 119;
export const KEY_BIT_RADIUS = 30;
/** The bit sits at the key's lower end, reaching a little past the body box. */
export const KEY_BIT_Y = -45;

interface LockPort {
  openDoor(): void;
}
interface BubblePort {
  node: { x: number; y: number; isValid: boolean };
  callBack: (() => void) | null;
  isPopped(): boolean;
  setBrokenCallBack(cb: (() => void) | null): void;
}

/** A key's colliders: the body box (tag 0) and the bit (tag 100, a sensor). */
export function addKeyColliders(key: Node): PhysicsCollider[] {
  const box = key.addComponent(PhysicsBoxCollider);
  box.size.width = KEY_W;
  box.size.height = KEY_H;
  box.tag = TAG_MAIN;
  box.density = 0;
  const bit = key.addComponent(PhysicsCircleCollider);
  bit.radius = KEY_BIT_RADIUS;
  bit.offset = new Vec2(0, KEY_BIT_Y);
  bit.tag = TAG_SPECIAL;
  bit.density = 0;
  bit.sensor = true;
  if (key.activeInHierarchy) for (const c of [box, bit]) c.apply();
  return [box, bit];
}

/**
 * A key: its bit opens the lock door it reaches, carried or falling; a bubble it touches holds it
 * at its centre, without physics, until the bubble pops.
 */
export class Key extends PickUpItems {
  private caught = false;

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const n = other.node;
    if (self.tag === TAG_SPECIAL && n.name === "lockDoor") this.openLock(n.parent?.parent ?? null);
    else if (self.tag === TAG_MAIN && n.name === "Bubble" && !this.caught) {
      const bubble = part<BubblePort>(n, "Bubble");
      if (!bubble) return;
      this.caught = true;
      this.scheduleOnce(() => this.catchIn(bubble), 0);
    }
  }

  private openLock(root: Node | null): void {
    if (!alive(this.node)) return;
    if (root) part<LockPort>(root, "LockDoor")?.openDoor();
    const m = sm();
    m.isPickItems = false;
    if (m.pickUpItem === this) m.pickUpItem = null;
    this.node.destroy();
  }

  /** Held by the bubble: no body, no colliders, at its centre; its pop gives the key new ones. */
  private catchIn(bubble: BubblePort): void {
    if (!alive(this.node)) return;
    // A bubble holds one key: one already holding a key, or popped meanwhile, lets this one by.
    if (!bubble.node.isValid || bubble.isPopped() || bubble.callBack) {
      this.caught = false;
      return;
    }
    // A carried key is let go first, so the carrying limb is free again.
    if (this.isPickUp) this.throw();
    for (const c of this.node.getComponents("PhysicsCollider")) c.destroy();
    this.getComponent(RigidBody)?.destroy();
    this.selfB2body = null;
    this.selfPhysicColliders = [];
    this.node.setPosition(bubble.node.x, bubble.node.y);
    bubble.setBrokenCallBack(() => this.release());
  }

  /** Out of the bubble: a new falling body with the key's colliders, carried like before. */
  private release(): void {
    if (!alive(this.node)) return;
    const body = this.addComponent(RigidBody);
    body.type = "dynamic";
    body.enabledContactListener = true;
    this.selfB2body = body;
    this.selfPhysicColliders = addKeyColliders(this.node);
    this.caught = false;
  }
}
registerComponent("Key", Key);
