import { type Mat23, registerComponent } from "../core";
import { Collider, type ColliderWorld } from "./Collider";

const DEFAULT_RADIUS_PX = 50;

/** A circle trigger of `radius` (px) around the offset; an uneven scale uses its larger axis. */
export class CircleCollider extends Collider {
  readonly kind = "circle";
  radius = DEFAULT_RADIUS_PX;

  protected computeWorld(m: Mat23, out: ColliderWorld): void {
    const ox = this.offset.x;
    const oy = this.offset.y;
    const x = m.a * ox + m.c * oy + m.tx;
    const y = m.b * ox + m.d * oy + m.ty;
    const r = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    out.position.set(x, y);
    out.radius = r;
    out.points.length = 0;
    const a = out.aabb;
    a.x = x - r;
    a.y = y - r;
    a.width = a.height = 2 * r;
  }
}

registerComponent("CircleCollider", CircleCollider);
