import * as planck from "planck";
import { type Node, registerComponent, Vec2 } from "../../core";
import { type EventTouch, input } from "../../input";
import { PTM_RATIO } from "../constants";
import { physicsManager } from "../PhysicsManager";
import type { RigidBody } from "../RigidBody";
import { Joint, type JointFrame } from "./Joint";

type PointLike = { x: number; y: number };

const DEFAULT_MAX_FORCE_N = 1000;
const DEFAULT_FREQUENCY_HZ = 5;
const DEFAULT_DAMPING_RATIO = 0.7;

/**
 * Drags a body towards `target` (world px). A touch that begins in `mouseRegion` (this node when
 * null) grabs the dynamic body under the finger, after the touched nodes' own handlers ran (the
 * region observes touches; it need not contain the body's node), pulls it while the finger moves
 * and lets go at the end. A handler that removed this joint or its node first makes it give up.
 * Setting `connectedBody` and calling `apply()` points the joint at another body. Without a
 * RigidBody of its own node the joint hangs on the world.
 */
export class MouseJoint extends Joint {
  maxForce = DEFAULT_MAX_FORCE_N;
  frequency = DEFAULT_FREQUENCY_HZ;
  dampingRatio = DEFAULT_DAMPING_RATIO;
  /** Node whose area (its size) a touch must begin in; null means this joint's node. Read when the joint is enabled. */
  mouseRegion: Node | null = null;
  private _target = new Vec2();
  private _stopObserving: (() => void) | null = null;

  get target(): Vec2 {
    return this._target.clone();
  }
  set target(p: PointLike) {
    this._target = new Vec2(p.x, p.y);
    const j = this._joint as planck.MouseJoint | null;
    if (j)
      physicsManager.gate.run("move a mouse joint", () => {
        if (this._joint === j) j.setTarget({ x: p.x / PTM_RATIO, y: p.y / PTM_RATIO });
      });
  }

  override onEnable(): void {
    super.onEnable();
    this._stopObserving?.();
    this._stopObserving = input.addObserver(this.mouseRegion ?? this.node, {
      onStart: (e) => this.grab(e),
      onMove: (e) => this.follow(e),
      onEnd: () => this.release(),
      onCancel: () => this.release(),
    });
  }
  override onDisable(): void {
    this._stopObserving?.();
    this._stopObserving = null;
    this.connectedBody = null;
    super.onDisable();
  }

  override _onCloned(source: Joint): void {
    super._onCloned(source);
    this._target = this._target.clone();
    this.connectedBody = null;
  }

  protected override ownBody(): planck.Body | null {
    const own = this.body;
    return own ? own._body : physicsManager._groundBody();
  }

  protected override wanted(): boolean {
    return this.connectedBody !== null;
  }

  /** The held body is the connected one (planck's B here); this node's body only anchors the joint. */
  protected build(f: JointFrame): planck.Joint {
    return new planck.MouseJoint(
      {
        maxForce: this.maxForce,
        frequencyHz: this.frequency,
        dampingRatio: this.dampingRatio,
        collideConnected: f.collideConnected,
        userData: f.userData,
      },
      f.bodyB,
      f.bodyA,
      { x: this._target.x / PTM_RATIO, y: this._target.y / PTM_RATIO },
    );
  }

  /** The touch in the world its region is drawn in (through the camera that draws the region). */
  private worldPoint(e: EventTouch): Vec2 {
    const p = e.getLocation();
    const map = input.pointMapper;
    if (!map) return p;
    const q = map(this.mouseRegion ?? this.node, p);
    return Number.isFinite(q.x) && Number.isFinite(q.y) ? new Vec2(q.x, q.y) : p;
  }

  private grab(e: EventTouch): void {
    if (!this.isValid || !this._enabledInHierarchy || this.connectedBody) return;
    const p = this.worldPoint(e);
    const own = this.body;
    const hit = physicsManager.testPoint(p, (c) => {
      const b = c.body;
      return !!b && b !== own && b.type === "dynamic";
    });
    const body: RigidBody | null = hit?.body ?? null;
    if (!body) return;
    this._target = p;
    this.connectedBody = body;
    this.apply();
  }

  private follow(e: EventTouch): void {
    if (this.isValid && this.connectedBody) this.target = this.worldPoint(e);
  }

  private release(): void {
    if (!this.connectedBody) return;
    this.connectedBody = null;
    physicsManager.gate.run("release a mouse joint", () => this._removeJoint());
  }
}

registerComponent("MouseJoint", MouseJoint);
