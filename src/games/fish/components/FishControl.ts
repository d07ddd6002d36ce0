/*
 * Lets the player drag the fish with a finger. A touch counts only if it lands inside the fish's
 * body polygon; from then on each move shifts the fish by the finger's step and turns it to face
 * its way. The drag flag ties the three handlers together, and the lift given at the start is
 * taken off again at the end.
 */
import {
  Component,
  type EventTouch,
  Intersection,
  PolygonCollider,
  registerComponent,
} from "../../../engine";
import { TAG } from "../rules";
import { fishGlobals } from "./globals";

/** The fish rises this far above the finger while dragged. */
export const LIFT_PX = 50;

/** The touch layer that drags the player's fish by its body. */
export class FishControl extends Component {
  isTouchFish = false;

  onLoad(): void {
    fishGlobals.FishControl = this;
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.isTouchFish = false;
    this.node.off("touchstart", this.onTouchStart, this);
    this.node.off("touchmove", this.onTouchMove, this);
    this.node.off("touchend", this.onTouchEnd, this);
    this.node.off("touchcancel", this.onTouchEnd, this);
    // Clears the shared reference only while it still points here, so a newer layer that has
    // already registered itself is not wiped out.
    if (fishGlobals.FishControl === this) fishGlobals.FishControl = null;
  }

  /** A touch on the player's fish itself would start a drag too; nothing calls this. */
  addFirstFishListener(): void {
    fishGlobals.fishplayer?.on("touchstart", this.onTouchStart, this);
  }

  onTouchStart(e: EventTouch): void {
    const fish = fishGlobals.fishplayer;
    if (!fish?.isValid) return;
    const body = fish.getComponents(PolygonCollider).find((c) => c.tag === TAG.body);
    if (!body) return;
    // Has to come before the test below, which reads the collider's world points; the fish may
    // have moved since they were last worked out.
    body._updateWorld();
    if (!Intersection.pointInPolygon(e.getLocation(), body.world.points)) return;
    this.isTouchFish = true;
    fish.y += LIFT_PX;
  }

  onTouchMove(e: EventTouch): void {
    const fish = fishGlobals.fishplayer;
    if (!this.isTouchFish || !fish?.isValid) return;
    const d = e.getDelta();
    // The size is kept apart from the sign, so turning mirrors the fish without changing its
    // scale. The art faces left, hence the negative scale for a move to the right; a purely
    // vertical step keeps the facing.
    const size = Math.abs(fish.scaleX);
    if (d.x > 0) fish.scaleX = -size;
    else if (d.x < 0) fish.scaleX = size;
    fish.setPosition(fish.x + d.x, fish.y + d.y);
  }

  onTouchEnd(_e?: EventTouch): void {
    const fish = fishGlobals.fishplayer;
    // Runs only if a drag had begun, so a touch that missed the fish does not push it down.
    if (this.isTouchFish && fish?.isValid) fish.y -= LIFT_PX;
    this.isTouchFish = false;
  }
}
registerComponent("FishControl", FishControl);
