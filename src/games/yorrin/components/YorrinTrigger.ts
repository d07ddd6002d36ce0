/*
 * Turns the first contact with a mound into a single climb of the linked bridge. Contacts with
 * nodes of other names leave the switch released.
 */
import { Component, type Node, registerComponent, Sprite, type SpriteFrame } from "../../../engine";
import { PhysicsBoxCollider, type PhysicsCollider } from "../../../engine/physics";
import { NODE } from "../paths";
import { YorrinBridge } from "./YorrinBridge";

const PRESSED = 1;

/** The switch: the first mound or piece that touches it presses it, once, and raises its bridge. */
export class YorrinTrigger extends Component {
  /** 0 released, 1 pressed. */
  ImgFrame: SpriteFrame[] = [];
  DHeight = 1;
  DstNode: Node | null = null;
  private img: Sprite | null = null;
  pressed = false;

  onLoad(): void {
    this.img = this.node.getChildByName(NODE.img)?.getComponent(Sprite) ?? null;
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.pressed || other.node.name !== NODE.mound) return;
    // The flag, not the collider's removal, is what makes any further contact return early.
    this.pressed = true;
    this.getComponent(PhysicsBoxCollider)?.destroy();
    // With no second frame in the list the current picture stays; the bridge climbs all the same.
    if (this.img) this.img.spriteFrame = this.ImgFrame[PRESSED] ?? this.img.spriteFrame;
    this.DstNode?.getComponent(YorrinBridge)?.doClimb(this.DHeight);
  }
}

registerComponent("YorrinTrigger", YorrinTrigger);
