/*
 * Turns a width and height in node px into polygon shapes: the corners are laid out around zero,
 * then `polygonShapes` adds the offset and converts them to body metres.
 */
import type * as planck from "planck";
import { registerComponent, Size } from "../core";
import type { ShapeMatrix } from "./bodyPose";
import { PhysicsCollider, polygonShapes } from "./PhysicsCollider";

const DEFAULT_SIZE_PX = 100;

/** A box of `size` (px) centred on the offset. */
export class PhysicsBoxCollider extends PhysicsCollider {
  size = new Size(DEFAULT_SIZE_PX, DEFAULT_SIZE_PX);

  protected makeShapes(m: ShapeMatrix): planck.Shape[] {
    const { width: w, height: h } = this.size;
    // Negated so that NaN fails too; `_buildOn` catches the throw, reports it and builds no
    // fixture.
    if (!(w > 0 && h > 0)) throw new Error(`box size ${w} × ${h} is not positive`);
    const corners = [
      { x: -w / 2, y: -h / 2 },
      { x: w / 2, y: -h / 2 },
      { x: w / 2, y: h / 2 },
      { x: -w / 2, y: h / 2 },
    ];
    return polygonShapes(m, corners, this.offset);
  }

  override _onCloned(source: PhysicsCollider): void {
    super._onCloned(source);
    this.size = new Size(this.size.width, this.size.height);
  }
}

registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
