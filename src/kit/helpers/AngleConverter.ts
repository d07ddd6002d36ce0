import type { PointLike } from "../core";

const DEGREES_PER_HALF_TURN = 180;

/** The angle converter of the `MathUtils` family: degrees for node angles, radians for vectors. */
export class AngleConverter {
  degreesToRadians(degrees: number): number {
    return degrees * (Math.PI / DEGREES_PER_HALF_TURN);
  }

  radiansToDegrees(radians: number): number {
    return radians * (DEGREES_PER_HALF_TURN / Math.PI);
  }

  /** The unsigned angle between two vectors, 0 to π; 0 when either has no length. */
  getAngleBetweenVectors(a: PointLike, b: PointLike): number {
    const lengths = Math.hypot(a.x, a.y) * Math.hypot(b.x, b.y);
    if (lengths === 0) return 0;
    const cos = (a.x * b.x + a.y * b.y) / lengths;
    // Rounding can push the cosine of parallel vectors just past ±1.
    return Math.acos(Math.max(-1, Math.min(1, cos)));
  }
}
