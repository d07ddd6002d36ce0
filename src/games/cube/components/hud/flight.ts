import type { Pt } from "../../rules";

/**
 * The bend of the fliers' Bézier paths: the point `base` + ½ × (start − target) turned by +90°
 * (counter-clockwise).
 */
export function bentControl(base: Pt, start: Pt, target: Pt): Pt {
  const hx = (start.x - target.x) / 2;
  const hy = (start.y - target.y) / 2;
  return { x: base.x - hy, y: base.y + hx };
}

/** A point of the cubic Bézier from `a` to `d` with control points `b` and `c`, at t. */
export function cubicAt(a: Pt, b: Pt, c: Pt, d: Pt, t: number): Pt {
  const u = 1 - t;
  const w0 = u * u * u;
  const w1 = 3 * u * u * t;
  const w2 = 3 * u * t * t;
  const w3 = t * t * t;
  return { x: w0 * a.x + w1 * b.x + w2 * c.x + w3 * d.x, y: w0 * a.y + w1 * b.y + w2 * c.y + w3 * d.y };
}
