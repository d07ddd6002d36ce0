import type * as planck from "planck";
import { registerComponent, Vec2 } from "../core";
import type { ShapeMatrix } from "./bodyPose";
import { PhysicsCollider, polygonShapes } from "./PhysicsCollider";

const DEFAULT_HALF_PX = 50;

/**
 * An outline of points (px, either winding). Concave outlines and outlines longer than planck's
 * vertex limit become several convex fixtures; an outline that makes no shape is reported with
 * the node's name and builds nothing.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: Vec2[] = [
    new Vec2(-DEFAULT_HALF_PX, -DEFAULT_HALF_PX),
    new Vec2(DEFAULT_HALF_PX, -DEFAULT_HALF_PX),
    new Vec2(DEFAULT_HALF_PX, DEFAULT_HALF_PX),
    new Vec2(-DEFAULT_HALF_PX, DEFAULT_HALF_PX),
  ];

  protected makeShapes(m: ShapeMatrix): planck.Shape[] {
    return polygonShapes(m, this.points, this.offset);
  }

  override _onCloned(source: PhysicsCollider): void {
    super._onCloned(source);
    this.points = this.points.map((p) => new Vec2(p.x, p.y));
  }
}

registerComponent("PhysicsPolygonCollider", PhysicsPolygonCollider);
