import * as planck from "planck";
import { type Rect, Vec2 } from "../core";
import { POINT_QUERY_HALF_M, PTM_RATIO } from "./constants";
import type { PhysicsCollider } from "./PhysicsCollider";

type PointLike = { x: number; y: number };

/** closest: the nearest hit; any: the first found; all: every fixture crossed; allClosest: the nearest hit per collider. */
export type RayCastType = "closest" | "any" | "all" | "allClosest";

export interface RayCastHit {
  collider: PhysicsCollider;
  /** Where the ray enters the fixture, design px. */
  point: Vec2;
  /** Unit surface normal there. */
  normal: Vec2;
  /** 0 at p1, 1 at p2. */
  fraction: number;
}

export type ColliderFilter = (collider: PhysicsCollider) => boolean;

function colliderOf(f: planck.Fixture, filter?: ColliderFilter): PhysicsCollider | null {
  const c = f.getUserData() as PhysicsCollider | null;
  if (!c?.isValid) return null;
  return filter && !filter(c) ? null : c;
}

/**
 * Casts a ray from p1 to p2 (design px). Hits come sorted by fraction. Every fixture reports
 * where the ray enters it, so a collider split into convex polygons reports its inner seams too,
 * as pairs of equal points. Fixtures that contain p1 are not hit.
 */
export function rayCast(
  world: planck.World,
  p1: PointLike,
  p2: PointLike,
  type: RayCastType = "closest",
  filter?: ColliderFilter,
): RayCastHit[] {
  if (p1.x === p2.x && p1.y === p2.y) return [];
  const hits: RayCastHit[] = [];
  const nearest = new Map<PhysicsCollider, RayCastHit>();
  let best: RayCastHit | null = null;
  world.rayCast(
    { x: p1.x / PTM_RATIO, y: p1.y / PTM_RATIO },
    { x: p2.x / PTM_RATIO, y: p2.y / PTM_RATIO },
    (fixture, point, normal, fraction) => {
      const collider = colliderOf(fixture, filter);
      if (!collider) return -1;
      const hit: RayCastHit = {
        collider,
        point: new Vec2(point.x * PTM_RATIO, point.y * PTM_RATIO),
        normal: new Vec2(normal.x, normal.y),
        fraction,
      };
      switch (type) {
        case "any":
          hits.push(hit);
          return 0;
        case "closest":
          if (!best || fraction < best.fraction) best = hit;
          return fraction;
        case "all":
          hits.push(hit);
          return 1;
        case "allClosest": {
          const prev = nearest.get(collider);
          if (!prev || fraction < prev.fraction) nearest.set(collider, hit);
          return 1;
        }
      }
    },
  );
  if (type === "closest") return best ? [best] : [];
  const out = type === "allClosest" ? [...nearest.values()] : hits;
  return out.sort((a, b) => a.fraction - b.fraction);
}

/** The first collider whose shape contains the point (design px) and that passes the filter. */
export function testPoint(
  world: planck.World,
  p: PointLike,
  filter?: ColliderFilter,
): PhysicsCollider | null {
  const m = { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
  let found: PhysicsCollider | null = null;
  world.queryAABB(
    {
      lowerBound: { x: m.x - POINT_QUERY_HALF_M, y: m.y - POINT_QUERY_HALF_M },
      upperBound: { x: m.x + POINT_QUERY_HALF_M, y: m.y + POINT_QUERY_HALF_M },
    },
    (fixture) => {
      const c = colliderOf(fixture, filter);
      if (!c || !fixture.testPoint(m)) return true;
      found = c;
      return false;
    },
  );
  return found;
}

/** Every collider whose shape bounds overlap the rectangle (design px). */
export function testAABB(world: planck.World, rect: Rect, filter?: ColliderFilter): PhysicsCollider[] {
  const lo = { x: rect.x / PTM_RATIO, y: rect.y / PTM_RATIO };
  const hi = { x: (rect.x + rect.width) / PTM_RATIO, y: (rect.y + rect.height) / PTM_RATIO };
  const query = new planck.AABB(lo, hi);
  const tight = new planck.AABB();
  const out = new Set<PhysicsCollider>();
  world.queryAABB(query, (fixture) => {
    const c = colliderOf(fixture, filter);
    if (!c || out.has(c)) return true;
    const shape = fixture.getShape();
    const xf = fixture.getBody().getTransform();
    for (let i = 0; i < shape.getChildCount(); i++) {
      shape.computeAABB(tight, xf, i);
      if (planck.AABB.testOverlap(tight, query)) {
        out.add(c);
        break;
      }
    }
    return true;
  });
  return [...out];
}
