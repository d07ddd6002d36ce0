import { Component, registerComponent } from "../../../../engine";
import { type PhysicsCollider, type PhysicsContact, RigidBody } from "../../../../engine/physics";
import { sm } from "../shared";
import { isDollBody, part } from "./contacts";

/** The level whose saws fall twice as fast. */
export const HEAVY_SAW_LEVEL = 46;
const HEAVY_GRAVITY_SCALE = 2;
/** A saw below this height in its parent has fallen out of the level, px. */
export const SAW_GONE_Y = -1000;

/** A saw blade: while it rolls it pulls the doll apart, pops bubbles and breaks walls. */
export class Saw extends Component {
  isRoll = true;

  onLoad(): void {
    const body = this.getComponent(RigidBody);
    if (body && sm().curLevel === HEAVY_SAW_LEVEL) body.gravityScale = HEAVY_GRAVITY_SCALE;
  }
  update(): void {
    if (this.node.y < SAW_GONE_Y) this.node.destroy();
  }
  setIsRoll(on: boolean): void {
    this.isRoll = on;
  }
  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isRoll) return;
    const n = other.node;
    if (isDollBody(other)) sm().doll?.hurt();
    else if (n.name === "Bubble") part<{ broken(): void }>(n, "Bubble")?.broken();
    else if (n.name === "BrokenWall") part<{ broken(): void }>(n, "BrokenWall")?.broken();
  }
}
registerComponent("Saw", Saw);
