import { Component, type EventTouch, registerComponent, Vec2 } from "../../../engine";
import { pointList, roundHalfAway } from "./pointList";

/** A new point is recorded once the finger is this far from the last one. */
const MIN_STEP = 10;

/**
 * Level authoring: records a finger's path over its node (in the node's space, from its anchor)
 * and prints the whole path, in whole numbers, at every release. The path is never cleared.
 */
export class TouchMoving extends Component {
  drawPosition: Vec2[] = [];
  lastPos: Vec2 | null = null;

  onLoad(): void {
    this.node.on("touchmove", this.onMove, this);
    this.node.on("touchend", this.onRelease, this);
    this.node.on("touchcancel", this.onRelease, this);
  }

  private onMove(e: EventTouch): void {
    if (!this.lastPos) this.record(this.node.convertToNodeSpaceAR(e.getStartLocation()));
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    if (this.lastPos && Vec2.distance(p, this.lastPos) >= MIN_STEP) this.record(p);
  }

  private record(p: Vec2): void {
    this.drawPosition.push(p);
    this.lastPos = p;
  }

  private onRelease(): void {
    console.log(pointList(this.drawPosition.map((p) => ({ x: roundHalfAway(p.x), y: roundHalfAway(p.y) }))));
  }
}
registerComponent("TouchMoving", TouchMoving);
