import { type AudioClip, instantiate, type Node, type Prefab, registerComponent } from "../../../../engine";
import { type PhysicsCollider, type PhysicsContact, RigidBody } from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { TAG_SPECIAL } from "../../rules";
import { PickUpItems } from "../PickUpItems";
import { alive, sm } from "../shared";
import { part } from "./contacts";
import type { Fragments } from "./Fragments";

/** Splinters draw over the level's items and start this far above the crate, px. */
const SPLINTER_Z = 100;
const SPLINTER_RISE_PX = 40;

/** Whether a node is a saw blade: its name says so, or it carries the saw's rule. */
export const isSawNode = (n: Node): boolean => n.name.includes("saw") || !!n.getComponent("Saw");

/** A wooden crate: carried like any item, it bursts into splinters when a saw or a blast reaches it. */
export class WoodBox extends PickUpItems {
  sound_boxBreak: AudioClip | null = null;
  preBoxFragments: Prefab | null = null;
  /** Where the crate stood when it broke: its item starts there. */
  protected brokenAt: { parent: Node; x: number; y: number } | null = null;

  override onLoad(): void {
    super.onLoad();
    this.isSyncAngle = false;
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag === TAG_SPECIAL && isSawNode(other.node)) this.broken();
  }

  broken(): void {
    const parent = this.node.parent;
    if (!alive(this.node) || !parent) return;
    StretchAudio.getInstance().playSFX(this.sound_boxBreak);
    this.brokenAt = { parent, x: this.node.x, y: this.node.y };
    if (this.preBoxFragments) {
      const burst = instantiate(this.preBoxFragments);
      const fx = part<Fragments>(burst, "Fragments");
      fx?.setFragments("wood");
      burst.setPosition(this.node.x, this.node.y + SPLINTER_RISE_PX);
      burst.zIndex = SPLINTER_Z;
      parent.addChild(burst);
      fx?.particleSys?.resetSystem();
    }
    this.node.destroy();
    const m = sm();
    m.isPickItems = false;
    if (m.pickUpItem === this) m.pickUpItem = null;
  }

  /** The crate's item, made where the crate stood and launched upward at `speed` px/s. */
  protected dropItem(prefab: Prefab | null, speed: number): Node | null {
    const at = this.brokenAt;
    if (!prefab || !at?.parent.isValid) return null;
    const n = instantiate(prefab);
    n.setPosition(at.x, at.y);
    at.parent.addChild(n);
    const body = n.getComponent(RigidBody);
    if (body) body.linearVelocity = { x: 0, y: speed };
    return n;
  }
}
registerComponent("WoodBox", WoodBox);
