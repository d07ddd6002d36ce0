import type * as planck from "planck";
import { Component, registerComponent, Vec2 } from "../../core";
import { PTM_RATIO } from "../constants";
import { physicsManager } from "../PhysicsManager";
import { RigidBody } from "../RigidBody";

type PointLike = { x: number; y: number };

/**
 * What a joint kind needs to build its planck joint. Most kinds put the connected body first
 * (planck's A) and this node's body second, so that angles, translations and offsets say how
 * this node's body stands against the one it is connected to. Anchors are body-local, metres.
 */
export interface JointFrame {
  /** The connected body (planck's A). */
  bodyA: planck.Body;
  /** This node's body (planck's B). */
  bodyB: planck.Body;
  localA: PointLike;
  localB: PointLike;
  /** This body's angle minus the connected one's when the joint is made, radians: limits and welds count from it. */
  referenceAngle: number;
  collideConnected: boolean;
  userData: Joint;
}

/**
 * Base of the joints: ties this node's RigidBody to `connectedBody` (or to a fixed point of the
 * world when there is none); limits and motors say how this body moves against the connected one. `anchor` is in this node's space, `connectedAnchor` in the connected
 * node's space (world space without a connected body), px. The joint is made once both bodies
 * exist and remade by `apply()` after fields change.
 */
export abstract class Joint extends Component {
  connectedBody: RigidBody | null = null;
  anchor = new Vec2();
  connectedAnchor = new Vec2();
  collideConnected = false;

  _joint: planck.Joint | null = null;
  private _warned = false;

  /** The RigidBody of this joint's node. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  apply(): void {
    physicsManager.gate.run("apply a joint", () => {
      this._removeJoint();
      this._create();
    });
  }

  onEnable(): void {
    physicsManager._joints.add(this);
    physicsManager.gate.run("add a joint", () => this._create());
  }
  onDisable(): void {
    physicsManager._joints.delete(this);
    physicsManager.gate.run("remove a joint", () => this._removeJoint());
  }
  onDestroy(): void {
    physicsManager._joints.delete(this);
    physicsManager.gate.run("remove a joint", () => this._removeJoint());
  }

  _onCloned(_source: Joint): void {
    this._joint = null;
    this.anchor = this.anchor.clone();
    this.connectedAnchor = this.connectedAnchor.clone();
  }

  /** Builds the planck joint of this kind. */
  protected abstract build(f: JointFrame): planck.Joint;

  /** Whether the joint should exist now (a mouse joint only while it holds a body). */
  protected wanted(): boolean {
    return true;
  }

  /** The body this joint's node contributes, or null while it waits for one. */
  protected ownBody(): planck.Body | null {
    const own = this.body;
    if (!own && !this._warned) {
      this._warned = true;
      console.warn(`${this.componentName} on "${this.node.name}": its node has no RigidBody; waiting`);
    }
    return own?._body ?? null;
  }

  _create(): void {
    if (this._joint || !this._enabledInHierarchy || !this.isValid || !this.wanted()) return;
    const bodyB = this.ownBody();
    if (!bodyB) return;
    const own = this.body;
    const other = this.connectedBody;
    let bodyA: planck.Body | null;
    let localA: PointLike;
    if (other) {
      if (!other.isValid) return;
      bodyA = other._body;
      if (!bodyA) return;
      localA = other._nodeToBodyLocal(this.connectedAnchor);
    } else {
      bodyA = physicsManager._groundBody();
      localA = { x: this.connectedAnchor.x / PTM_RATIO, y: this.connectedAnchor.y / PTM_RATIO };
    }
    if (bodyA === bodyB) {
      console.warn(`${this.componentName} on "${this.node.name}" connects its body to itself; skipped`);
      return;
    }
    const joint = this.build({
      bodyA,
      bodyB,
      localA,
      localB: own
        ? own._nodeToBodyLocal(this.anchor)
        : { x: this.anchor.x / PTM_RATIO, y: this.anchor.y / PTM_RATIO },
      referenceAngle: bodyB.getAngle() - bodyA.getAngle(),
      collideConnected: this.collideConnected,
      userData: this,
    });
    this._joint = physicsManager.world.createJoint(joint);
    bodyA.setAwake(true);
    bodyB.setAwake(true);
  }

  _removeJoint(): void {
    const j = this._joint;
    if (!j) return;
    this._joint = null;
    j.getBodyA().setAwake(true);
    j.getBodyB().setAwake(true);
    physicsManager.world.destroyJoint(j);
  }

  /** Destroyed: the joint leaves the world at once. */
  _leaveWorld(): void {
    physicsManager._joints.delete(this);
    this._removeJoint();
  }

  /** planck dropped the joint with one of its bodies. */
  _onPlanckJointRemoved(j: planck.Joint): void {
    if (this._joint === j) this._joint = null;
  }
}

/** World distance between the two anchors of a frame, m. */
export function anchorDistance(f: JointFrame): number {
  const a = f.bodyA.getWorldPoint(f.localA);
  const b = f.bodyB.getWorldPoint(f.localB);
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A direction in this node's space as a unit vector in the connected body's frame (planck's A). */
export function axisInFrame(own: RigidBody | null, axis: PointLike, f: JointFrame): PointLike {
  const local = own ? own._nodeToBodyLocal(axis) : { x: axis.x, y: axis.y };
  const v = f.bodyA.getLocalVector(f.bodyB.getWorldVector(local));
  const len = Math.hypot(v.x, v.y);
  return len > 0 ? { x: v.x / len, y: v.y / len } : { x: 1, y: 0 };
}

registerComponent("Joint", Joint as unknown as new () => Joint);
