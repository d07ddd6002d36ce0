import { type Node, registerComponent } from "../../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../../engine/physics";
import { TAG_SPECIAL } from "../../rules";
import { PickUpItems } from "../PickUpItems";
import { part } from "./contacts";

/** A sword: carried like any item, with a streak behind it; its blade pops the bubbles it meets. */
export class Sword extends PickUpItems {
  nodeMotionStreak: Node | null = null;

  onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag === TAG_SPECIAL && other.node.name === "Bubble")
      part<{ broken(): void }>(other.node, "Bubble")?.broken();
  }
}
registerComponent("Sword", Sword);
