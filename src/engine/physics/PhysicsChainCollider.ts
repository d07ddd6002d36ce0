/*
 * Builds one planck chain from a list of node-space points. The points are converted to body
 * metres first and thinned afterwards, so near-duplicates are judged at the size the physics sees.
 * Input that leaves too few points throws, and `_buildOn` reports it.
 */
import * as planck from "planck";
import { registerComponent, Vec2 } from "../core";
import type { ShapeMatrix } from "./bodyPose";
import { distinctRing } from "./convexDecomposition";
import { PhysicsCollider, toBodyPoints } from "./PhysicsCollider";

const DEFAULT_HALF_PX = 50;

/** A line of segments through `points` (px); closed when `loop` is set. */
export class PhysicsChainCollider extends PhysicsCollider {
  points: Vec2[] = [new Vec2(-DEFAULT_HALF_PX, 0), new Vec2(DEFAULT_HALF_PX, 0)];
  loop = false;

  protected makeShapes(m: ShapeMatrix): planck.Shape[] {
    const pts = toBodyPoints(m, this.points, this.offset);
    // Checked before thinning, because a NaN distance fails the `>=` test in `dropRepeats` and the
    // point would vanish silently.
    for (const p of pts)
      if (!Number.isFinite(p.x) || !Number.isFinite(p.y))
        throw new Error("chain has a point that is not a finite number");
    const ring = this.loop ? distinctRing(pts) : dropRepeats(pts);
    const least = this.loop ? 3 : 2;
    if (ring.length < least)
      throw new Error(`chain needs at least ${least} distinct points, got ${ring.length}`);
    return [new planck.ChainShape(ring, this.loop)];
  }

  override _onCloned(source: PhysicsCollider): void {
    super._onCloned(source);
    this.points = this.points.map((p) => new Vec2(p.x, p.y));
  }
}

/** An open chain keeps its ends even when they meet; only repeats in a row go. */
function dropRepeats(pts: { x: number; y: number }[]): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (const p of pts) {
    const q = out[out.length - 1];
    // Measures from the last kept point, not the previous input: with points at 0, 0.6 and 1.2
    // slops, the middle one goes and the last stays.
    if (!q || Math.hypot(p.x - q.x, p.y - q.y) >= planck.Settings.linearSlop) out.push(p);
  }
  return out;
}

registerComponent("PhysicsChainCollider", PhysicsChainCollider);
