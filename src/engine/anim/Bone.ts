import { DEG, Mat23 } from "../core";
import type { BoneDef } from "./RigData";

/**
 * A posed bone. x, y, angle and scales are its local pose; the world values place it in the
 * rig's space, which is the node's local space (origin at the anchor, y up).
 */
export class Bone {
  x = 0;
  y = 0;
  angle = 0;
  scaleX = 1;
  scaleY = 1;
  /** Rig-space transform; children of the skeleton node share this space. */
  readonly world = new Mat23();

  constructor(
    readonly data: BoneDef,
    readonly parent: Bone | null,
  ) {
    this.setToSetupPose();
  }

  get name(): string {
    return this.data.name;
  }
  get length(): number {
    return this.data.length ?? 0;
  }
  get worldX(): number {
    return this.world.tx;
  }
  get worldY(): number {
    return this.world.ty;
  }
  /** Degrees counter-clockwise. */
  get worldAngle(): number {
    return Math.atan2(this.world.b, this.world.a) / DEG;
  }
  get worldScaleX(): number {
    return Math.hypot(this.world.a, this.world.b);
  }
  get worldScaleY(): number {
    return Math.hypot(this.world.c, this.world.d);
  }

  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x ?? 0;
    this.y = d.y ?? 0;
    this.angle = d.angle ?? 0;
    this.scaleX = d.scaleX ?? 1;
    this.scaleY = d.scaleY ?? 1;
  }

  /** Recomputes the world transform; the parent must be up to date. */
  updateWorld(): void {
    const r = this.angle * DEG;
    const c = Math.cos(r);
    const s = Math.sin(r);
    const local = new Mat23(
      c * this.scaleX,
      s * this.scaleX,
      -s * this.scaleY,
      c * this.scaleY,
      this.x,
      this.y,
    );
    this.world.copyFrom(this.parent ? this.parent.world.multiply(local) : local);
  }
}
