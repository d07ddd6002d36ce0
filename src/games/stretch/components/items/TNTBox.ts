/*
 * Keeps a list of the breakable or movable things within blast range and acts on them when bomb is
 * called. A sensor circle added in start feeds the list through contact events, so before start
 * the list is empty.
 */
import { type AudioClip, type Node, type Prefab, registerComponent } from "../../../../engine";
import {
  PhysicsCircleCollider,
  type PhysicsCollider,
  type PhysicsContact,
  RigidBody,
} from "../../../../engine/physics";
import { StretchAudio } from "../../../../kit";
import { BLAST_NAMES, BLAST_RADIUS_PX, blastAction, blastVelocity, TAG_SPECIAL } from "../../rules";
import { alive, sm } from "../shared";
import { part } from "./contacts";
import { explodeAt } from "./explode";
import { SwitchControlItems } from "./SwitchControlItems";

/** A box of TNT a fuse sets off: walls and crates in 150 px break, the doll is torn and flung. */
export class TNTBox extends SwitchControlItems {
  sound_bomb: AudioClip | null = null;
  preBomb: Prefab | null = null;
  beBombedItems: Node[] = [];
  isBomb = false;

  start(): void {
    const range = this.addComponent(PhysicsCircleCollider);
    range.radius = BLAST_RADIUS_PX;
    range.sensor = true;
    range.tag = TAG_SPECIAL;
    // Zero density keeps the range circle from adding mass to the box.
    range.density = 0;
    range.apply();
  }

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    // A node with two colliders in range is listed twice and loses one entry per collider that
    // leaves, so it stays listed until the last is out.
    if (self.tag === TAG_SPECIAL && BLAST_NAMES.includes(other.node.name))
      this.beBombedItems.push(other.node);
  }
  onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    // Once the blast has begun the list is frozen, as removing entries during the loop in bomb
    // would make it skip some.
    if (self.tag !== TAG_SPECIAL || this.isBomb) return;
    const i = this.beBombedItems.indexOf(other.node);
    if (i >= 0) this.beBombedItems.splice(i, 1);
  }

  bomb(): void {
    if (this.isBomb || !this.node.isValid) return;
    this.isBomb = true;
    const centre = this.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const done = new Set<Node>();
    for (const n of this.beBombedItems) {
      if (!alive(n) || done.has(n)) continue;
      done.add(n);
      const action = blastAction(n.name);
      if (action === "break") part<{ broken(): void }>(n, n.name)?.broken();
      else if (action) {
        if (action === "hurt") sm().doll?.hurt();
        const body = n.getComponent(RigidBody);
        // The velocity is replaced, not added to, and points are compared in world space because
        // the bodies may have different parents.
        if (body) body.linearVelocity = blastVelocity(centre, n.convertToWorldSpaceAR({ x: 0, y: 0 }));
      }
    }
    // The explosion needs this node's parent and position, so it comes before the destroy.
    this.addBomb();
    this.node.destroy();
  }

  addBomb(): void {
    StretchAudio.getInstance().playSFX(this.sound_bomb);
    explodeAt(this.preBomb, this.node.parent, this.node.x, this.node.y);
  }
}
registerComponent("TNTBox", TNTBox);
