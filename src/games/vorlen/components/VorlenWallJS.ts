import { Component, registerComponent } from "../../../engine";
import type { PhysicsCollider, PhysicsContact } from "../../../engine/physics";
import { vorlenGlobals } from "./globals";

/** The tag that the counting wall and every stone's collider carry. */
export const STONE_TAG = 4;

/**
 * The counting wall at the bottom: every stone that reaches it counts once and is taken out of
 * play. The count, the labels and the win live on `VorlenJS`.
 */
export class VorlenWallJS extends Component {
  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== STONE_TAG || other.tag !== STONE_TAG || !other.node.isValid) return;
    const game = vorlenGlobals.VorlenJS;
    if (game) game.stoneArrived();
    else console.error("VorlenWallJS: no running game to count a stone; the stone is removed uncounted");
    other.node.destroy();
  }
}

registerComponent("VorlenWallJS", VorlenWallJS);
