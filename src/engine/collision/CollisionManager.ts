import { type Component, director, registerLiveCount, registerReset, reportError } from "../core";
import { collisionGroups } from "../physics/collisionGroups";
import type { Collider } from "./Collider";
import { Intersection } from "./Intersection";
import { PAIR_ID_LIMIT, pairKey, type TriggerPair } from "./TriggerPair";

type Hook = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

/** Component methods that hear trigger collisions of their node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/**
 * Trigger collisions, once per tick in the "collide" phase: every enabled collider's shape is
 * taken to world space from its node's transform, pairs are found by a sweep along x and
 * filtered by the project's group matrix, then exits, enters and stays are delivered in that
 * order. A collider that is disabled, removed, destroyed or deactivated while overlapping gets
 * its exits at the next pass; enabled again, it enters again.
 */
export class CollisionManager {
  /** Off until a scene switches trigger collisions on. */
  enabled = false;
  /** Kept for callers that set them; nothing is drawn. */
  enabledDebugDraw = false;
  enabledDrawBoundingBox = false;

  private colliders: Collider[] = [];
  private pairs = new Map<number, TriggerPair>();
  private removedPairs: TriggerPair[] = [];
  private pass = 0;
  private nextId = 1;

  _add(c: Collider): void {
    if (c._id) return;
    c._id = this.nextId++;
    if (this.nextId >= PAIR_ID_LIMIT) this.nextId = 1;
    c._groupVersion = -1;
    this.colliders.push(c);
  }

  _remove(c: Collider): void {
    if (!c._id) return;
    c._id = 0;
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
    for (const p of c._pairs) {
      if (!p.alive) continue;
      p.alive = false;
      this.pairs.delete(p.key);
      const other = p.a === c ? p.b : p.a;
      other._pairs = other._pairs.filter((q) => q !== p);
      if (p.entered) this.removedPairs.push(p);
    }
    c._pairs = [];
  }

  /** One collision pass (the director runs it every tick). */
  update(): void {
    if (!this.enabled) return;
    this.pass++;
    for (const c of this.colliders.slice()) if (!c.isValid) this._remove(c);
    const removed = this.removedPairs;
    this.removedPairs = [];
    for (const p of removed) this.deliverPair("onCollisionExit", p);

    const list = this.colliders;
    for (const c of list) this.refresh(c);
    sortByLeftEdge(list);
    const entered: TriggerPair[] = [];
    const stayed: TriggerPair[] = [];
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      const ab = a._world!.aabb;
      const right = ab.x + ab.width;
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        const bb = b._world!.aabb;
        if (bb.x > right) break;
        if (bb.y > ab.y + ab.height || ab.y > bb.y + bb.height) continue;
        if (a.node === b.node || !collisionGroups.canCollideIndex(a._groupIndex, b._groupIndex)) continue;
        if (!overlaps(a, b)) continue;
        const key = pairKey(a._id, b._id);
        let p = this.pairs.get(key);
        if (p) stayed.push(p);
        else {
          p = { a, b, key, pass: 0, entered: false, alive: true };
          this.pairs.set(key, p);
          a._pairs.push(p);
          b._pairs.push(p);
          entered.push(p);
        }
        p.pass = this.pass;
      }
    }
    const parted: TriggerPair[] = [];
    for (const p of this.pairs.values()) if (p.pass !== this.pass) parted.push(p);
    for (const p of parted) {
      p.alive = false;
      this.pairs.delete(p.key);
      p.a._pairs = p.a._pairs.filter((q) => q !== p);
      p.b._pairs = p.b._pairs.filter((q) => q !== p);
    }
    for (const p of parted) if (p.entered) this.deliverPair("onCollisionExit", p);
    for (const p of entered)
      if (p.alive) {
        p.entered = true;
        this.deliverPair("onCollisionEnter", p);
      }
    for (const p of stayed) if (p.alive) this.deliverPair("onCollisionStay", p);
  }

  /** Every collider the manager tests now. */
  get colliderCount(): number {
    return this.colliders.length;
  }

  _resetForTests(): void {
    for (const c of this.colliders.slice()) this._remove(c);
    this.removedPairs = [];
    this.pairs.clear();
    this.enabled = false;
    this.enabledDebugDraw = false;
    this.enabledDrawBoundingBox = false;
  }

  private refresh(c: Collider): void {
    c._updateWorld();
    const g = c.node.group;
    if (g !== c._groupName || c._groupVersion !== collisionGroups.version) {
      c._groupName = g;
      c._groupIndex = collisionGroups.indexOf(g);
      c._groupVersion = collisionGroups.version;
    }
  }

  private deliverPair(hook: Hook, p: TriggerPair): void {
    deliver(hook, p.a, p.b);
    deliver(hook, p.b, p.a);
  }
}

function overlaps(a: Collider, b: Collider): boolean {
  const aw = a._world!;
  const bw = b._world!;
  if (a.kind === "circle")
    return b.kind === "circle"
      ? Intersection.circleCircle(aw, bw)
      : Intersection.polygonCircle(bw.points, aw);
  return b.kind === "circle"
    ? Intersection.polygonCircle(aw.points, bw)
    : Intersection.polygonPolygon(aw.points, bw.points);
}

/** Insertion sort: the order barely changes between ticks. */
function sortByLeftEdge(list: Collider[]): void {
  for (let i = 1; i < list.length; i++) {
    const c = list[i];
    const x = c._world!.aabb.x;
    let j = i - 1;
    while (j >= 0 && list[j]._world!.aabb.x > x) {
      list[j + 1] = list[j];
      j--;
    }
    list[j + 1] = c;
  }
}

/** Calls `hook(other, self)` on every live component of self's node. */
function deliver(hook: Hook, self: Collider, other: Collider): void {
  const node = self.node;
  if (!node?._isValid) return;
  for (const comp of node._components.slice()) {
    if (!comp._isValid) continue;
    const fn = (comp as Component & CollisionListener)[hook];
    if (typeof fn !== "function") continue;
    try {
      fn.call(comp, other, self);
    } catch (e) {
      reportError(`${comp.componentName}.${hook} failed on node "${node.name}"`, e);
    }
    if (!node._isValid) return;
  }
}

export const collisionManager = new CollisionManager();
director.addSystem("collide", () => collisionManager.update());
registerLiveCount("triggerColliders", () => collisionManager.colliderCount);

// A fresh headless app starts with no trigger state.
registerReset("collisionManager", () => collisionManager._resetForTests());
