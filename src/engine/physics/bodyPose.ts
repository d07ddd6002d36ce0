import { DEG, type Mat23, type Node } from "../core";
import { PTM_RATIO } from "./constants";

/** A body's placement in the world: position in design px, angle in radians counter-clockwise. */
export interface Pose {
  x: number;
  y: number;
  angle: number;
}

/**
 * Row-major 2×2 matrix [m00, m01, m10, m11] from a node's local space (px) to its body's frame
 * (px, unscaled). It carries the node's scale, mirror included, so colliders and joint anchors
 * given in node space land where the node is drawn.
 */
export type ShapeMatrix = [number, number, number, number];

const SHAPE_TOLERANCE = 1e-9;

/**
 * The parent's x-axis angle, whether the parent mirrors, and its world-to-local matrix. A body's
 * angle is the parent's axis angle plus the node's own angle (minus under a mirror), which makes
 * writing a body back into its node exact at any nesting.
 */
export interface ParentFrame {
  rot: number;
  flip: number;
  inv: Mat23 | null;
}

export function frameOf(parent: Node): ParentFrame {
  const m = parent.getWorldMatrix();
  const det = m.a * m.d - m.b * m.c;
  return { rot: Math.atan2(m.b, m.a), flip: det < 0 ? -1 : 1, inv: det === 0 ? null : m.invert() };
}

/** Body angle (radians) that matches the node's drawn rotation. */
export function bodyAngleOf(node: Node): number {
  const p = node.parent;
  if (!p) return node.angle * DEG;
  const m = p.getWorldMatrix();
  const flip = m.a * m.d - m.b * m.c < 0 ? -1 : 1;
  return Math.atan2(m.b, m.a) + flip * node.angle * DEG;
}

export function readPose(node: Node, out: Pose): Pose {
  const m = node.getWorldMatrix();
  out.x = m.tx;
  out.y = m.ty;
  out.angle = bodyAngleOf(node);
  return out;
}

/** R(-angle) times the node's world matrix without its translation. */
export function shapeMatrixOf(node: Node, angle: number, out: ShapeMatrix): ShapeMatrix {
  const m = node.getWorldMatrix();
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  out[0] = c * m.a + s * m.b;
  out[1] = c * m.c + s * m.d;
  out[2] = -s * m.a + c * m.b;
  out[3] = -s * m.c + c * m.d;
  return out;
}

export function sameShapeMatrix(a: ShapeMatrix, b: ShapeMatrix): boolean {
  for (let i = 0; i < 4; i++) if (Math.abs(a[i] - b[i]) > SHAPE_TOLERANCE) return false;
  return true;
}

/** A node-space point (px) in the body's frame, in metres. */
export function toBodyMetres(m: ShapeMatrix, x: number, y: number): { x: number; y: number } {
  return { x: (m[0] * x + m[1] * y) / PTM_RATIO, y: (m[2] * x + m[3] * y) / PTM_RATIO };
}

/** Parent frames computed once per write pass (many bodies share a parent). */
export class ParentFrames {
  private cache = new Map<Node, ParentFrame>();
  of(parent: Node): ParentFrame {
    let f = this.cache.get(parent);
    if (!f) {
      f = frameOf(parent);
      this.cache.set(parent, f);
    }
    return f;
  }
  /** A node just written may be the parent of bodies written later in the pass. */
  forget(node: Node): void {
    if (this.cache.size) this.cache.delete(node);
  }
  clear(): void {
    this.cache.clear();
  }
}
