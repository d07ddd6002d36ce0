import { Component, Mat23, Rect, registerComponent, Vec2 } from "../core";
import { collisionManager } from "./CollisionManager";
import type { TriggerPair } from "./TriggerPair";

/** A trigger collider's shape in world space (design px), refreshed every collision pass. */
export interface ColliderWorld {
  aabb: Rect;
  /** The node's world matrix the shape was computed with. */
  matrix: Mat23;
  /** Outline corners (box and polygon colliders). */
  points: Vec2[];
  /** Centre and radius (circle colliders). */
  position: Vec2;
  radius: number;
}

/**
 * Base of the trigger colliders: shapes in the node's space (with `offset`) that the collision
 * manager tests in world space each tick. `onCollisionEnter(other, self)`, `onCollisionStay`
 * and `onCollisionExit` reach every component of both nodes.
 */
export abstract class Collider extends Component {
  offset = new Vec2();
  tag = 0;

  abstract readonly kind: "polygon" | "circle";
  _world: ColliderWorld | null = null;
  /** Registration id while the manager tests it; 0 otherwise. */
  _id = 0;
  _pairs: TriggerPair[] = [];
  _groupName = "";
  _groupIndex = 0;
  _groupVersion = -1;

  /** The shape in world space, as of the last collision pass (computed on first use). */
  get world(): ColliderWorld {
    if (!this._world) this._updateWorld();
    return this._world!;
  }

  onEnable(): void {
    collisionManager._add(this);
  }
  onDisable(): void {
    collisionManager._remove(this);
  }
  onDestroy(): void {
    collisionManager._remove(this);
  }

  _onCloned(_source: Collider): void {
    this.offset = this.offset.clone();
    this._world = null;
    this._id = 0;
    this._pairs = [];
    this._groupName = "";
    this._groupVersion = -1;
  }

  /** Recomputes `world` from the node's current world matrix. */
  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = (this._world ??= {
      aabb: new Rect(),
      matrix: new Mat23(),
      points: [],
      position: new Vec2(),
      radius: 0,
    });
    w.matrix.copyFrom(m);
    this.computeWorld(m, w);
  }

  protected abstract computeWorld(m: Mat23, out: ColliderWorld): void;
}

/** Writes node-space points (plus offset) into `out` in world space and sets its bounds. */
export function worldOutline(
  m: Mat23,
  points: readonly { x: number; y: number }[],
  offset: Vec2,
  out: ColliderWorld,
): void {
  const pts = out.points;
  pts.length = points.length;
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < points.length; i++) {
    const px = points[i].x + offset.x;
    const py = points[i].y + offset.y;
    const x = m.a * px + m.c * py + m.tx;
    const y = m.b * px + m.d * py + m.ty;
    const p = pts[i];
    if (p) p.set(x, y);
    else pts[i] = new Vec2(x, y);
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  const r = out.aabb;
  r.x = x0;
  r.y = y0;
  r.width = x1 - x0;
  r.height = y1 - y0;
}

registerComponent("Collider", Collider as unknown as new () => Collider);
