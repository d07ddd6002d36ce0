/*
 * Builds a single planck circle, with its radius and centre converted from node px to body metres.
 */
import * as planck from "planck";
import { registerComponent } from "../core";
import type { ShapeMatrix } from "./bodyPose";
import { PTM_RATIO } from "./constants";
import { PhysicsCollider, toBodyPoints } from "./PhysicsCollider";

const DEFAULT_RADIUS_PX = 50;

/** A circle of `radius` (px) around the offset; an uneven node scale uses its larger axis. */
export class PhysicsCircleCollider extends PhysicsCollider {
  radius = DEFAULT_RADIUS_PX;

  protected makeShapes(m: ShapeMatrix): planck.Shape[] {
    // Each hypot is the length of one matrix column, the stretch along one node axis: scale 2 by 1
    // gives 2, so radius 50 acts as 100 px.
    const scale = Math.max(Math.hypot(m[0], m[2]), Math.hypot(m[1], m[3]));
    const r = (this.radius * scale) / PTM_RATIO;
    // Also rejects NaN and infinity.
    if (!(r > 0 && Number.isFinite(r)))
      throw new Error(`circle radius ${this.radius} at scale ${scale} is not positive`);
    const [center] = toBodyPoints(m, [{ x: 0, y: 0 }], this.offset);
    return [new planck.CircleShape(center, r)];
  }
}

registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
