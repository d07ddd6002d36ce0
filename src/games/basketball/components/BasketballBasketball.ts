/*
 * Passes the ball's contacts through a filter that decides which ones are heard. Begin and end
 * both reach it under the other node's name, so its record of touches depends on getting both.
 */
import { type AudioClip, Component, registerComponent } from "../../../engine";
import type { PhysicsCollider } from "../../../engine/physics";
import { BasketballAudio } from "../../../kit";
import { BALL_REBOUND_TAG } from "../rules/goalSensor";
import { ReboundFilter } from "../rules/rebound";

/** The ball: its rebound collider's contacts play the rebound sound (the first one silently). */
export class BasketballBasketball extends Component {
  soundRebound: AudioClip | null = null;
  private readonly rebound = new ReboundFilter();

  get touchSum(): number {
    return this.rebound.touchSum;
  }

  onBeginContact(_contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag !== BALL_REBOUND_TAG) return;
    // The filter is asked before the clip is checked, so contacts are still recorded when no sound
    // is set.
    if (this.rebound.begin(other.node.name) && this.soundRebound)
      BasketballAudio.getInstance().playSFX(this.soundRebound);
  }

  onEndContact(_contact: unknown, self: PhysicsCollider, other: PhysicsCollider): void {
    if (self.tag === BALL_REBOUND_TAG) this.rebound.end(other.node.name);
  }
}

registerComponent("BasketballBasketball", BasketballBasketball);
