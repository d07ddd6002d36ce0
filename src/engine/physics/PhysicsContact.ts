import type * as planck from "planck";
import { Vec2 } from "../core";
import { PTM_RATIO } from "./constants";
import type { PhysicsCollider } from "./PhysicsCollider";

export interface WorldManifold {
  /** Contact points in design px (none for sensors). */
  points: Vec2[];
  /** Unit normal pointing from collider A to collider B. */
  normal: Vec2;
}

/**
 * One touching pair of fixtures, as contact callbacks see it. Disabling it holds until the
 * contact ends (planck itself re-enables a contact every step). Callbacks reach a contact that
 * began while one of its bodies listened. Valid only while the contact lasts; do not keep it
 * past `onEndContact`.
 */
export class PhysicsContact {
  /** While true the solver ignores this contact. */
  disabled = false;

  constructor(
    readonly _contact: planck.Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  setEnabled(on: boolean): void {
    this.disabled = !on;
    this._contact.setEnabled(on);
  }
  isEnabled(): boolean {
    return !this.disabled;
  }
  isTouching(): boolean {
    return this._contact.isTouching();
  }
  getWorldManifold(): WorldManifold {
    const wm = this._contact.getWorldManifold(null);
    if (!wm) return { points: [], normal: new Vec2() };
    const points: Vec2[] = [];
    for (let i = 0; i < wm.pointCount; i++)
      points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    return { points, normal: new Vec2(wm.normal.x, wm.normal.y) };
  }
  /** Friction and restitution for this contact only (from pre-solve on). */
  setFriction(friction: number): void {
    this._contact.setFriction(friction);
  }
  setRestitution(restitution: number): void {
    this._contact.setRestitution(restitution);
  }
  /** Conveyor-belt speed along the contact, design px/s. */
  setTangentSpeed(speed: number): void {
    this._contact.setTangentSpeed(speed / PTM_RATIO);
  }
  /** The other collider of the pair. */
  otherOf(c: PhysicsCollider): PhysicsCollider {
    return c === this.colliderA ? this.colliderB : this.colliderA;
  }
}
