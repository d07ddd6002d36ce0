/*
 * Trigger collider for a free outline, by default a 100 by 100 px square centred on its node; the
 * base class registers and refreshes it, calling back here for the world-space corners.
 */
import { type Mat23, registerComponent, Vec2 } from "../core";
import { Collider, type ColliderWorld, worldOutline } from "./Collider";

const DEFAULT_HALF_PX = 50;

/** An outline trigger of `points` (px, concave allowed) moved by the offset. */
export class PolygonCollider extends Collider {
  readonly kind = "polygon";
  points: Vec2[] = [
    new Vec2(-DEFAULT_HALF_PX, -DEFAULT_HALF_PX),
    new Vec2(DEFAULT_HALF_PX, -DEFAULT_HALF_PX),
    new Vec2(DEFAULT_HALF_PX, DEFAULT_HALF_PX),
    new Vec2(-DEFAULT_HALF_PX, DEFAULT_HALF_PX),
  ];

  protected computeWorld(m: Mat23, out: ColliderWorld): void {
    worldOutline(m, this.points, this.offset, out);
  }

  override _onCloned(source: Collider): void {
    super._onCloned(source);
    // Fresh vectors keep an edit to one collider's points from reshaping its clone.
    this.points = this.points.map((p) => new Vec2(p.x, p.y));
  }
}

registerComponent("PolygonCollider", PolygonCollider);
