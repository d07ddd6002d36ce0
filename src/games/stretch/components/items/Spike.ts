/*
 * Turns a row of spikes to face its side and passes contacts with the doll's body on to the doll,
 * if there is one.
 */
import { registerComponent } from "../../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../../engine/physics";
import { sm } from "../shared";
import { ZIndexItems } from "../ZIndexItems";
import { isDollBody } from "./contacts";

const SIDE_ANGLE = 90;

/** A row of spikes: a doll part's body touching it pulls the doll apart. */
export class Spike extends ZIndexItems {
  /**
   * "up" mirrors the current scale, so it is meant to be applied once; an unknown word leaves the
   * row as it is.
   */
  setDirection(word: unknown): void {
    if (word === "left") this.node.angle = -SIDE_ANGLE;
    else if (word === "right") this.node.angle = SIDE_ANGLE;
    else if (word === "up") this.node.scaleY = -this.node.scaleY;
  }
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (isDollBody(other)) sm().doll?.hurt();
  }
}
registerComponent("Spike", Spike);
