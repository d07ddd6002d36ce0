/*
 * Supplies the box shape for `Collider`: half the size in each direction gives four local corners,
 * which `worldOutline` receives with the node's matrix and the offset.
 */
import { type Mat23, registerComponent, Size } from "../core";
import { Collider, type ColliderWorld, worldOutline } from "./Collider";

const DEFAULT_SIZE_PX = 100;

/** A box trigger of `size` (px) centred on the offset; rotates and scales with its node. */
export class BoxCollider extends Collider {
  readonly kind = "polygon";
  size = new Size(DEFAULT_SIZE_PX, DEFAULT_SIZE_PX);
  /**
   * Scratch points overwritten on each `computeWorld`, so no new ones are allocated.
   */
  private corners = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  protected computeWorld(m: Mat23, out: ColliderWorld): void {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const c = this.corners;
    c[0].x = -hw;
    c[0].y = -hh;
    c[1].x = hw;
    c[1].y = -hh;
    c[2].x = hw;
    c[2].y = hh;
    c[3].x = -hw;
    c[3].y = hh;
    worldOutline(m, c, this.offset, out);
  }

  override _onCloned(source: Collider): void {
    super._onCloned(source);
    // Fresh objects, so resizing or recomputing this clone cannot write into another collider's.
    this.size = new Size(this.size.width, this.size.height);
    this.corners = this.corners.map((p) => ({ ...p }));
  }
}

registerComponent("BoxCollider", BoxCollider);
