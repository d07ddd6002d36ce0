import type * as planck from "planck";
import { appended, Component, DEG, registerComponent, Vec2 } from "../core";
import { type ParentFrames, type Pose, readPose, toBodyMetres } from "./bodyPose";
import { NO_DEV_DATA, PTM_RATIO } from "./constants";
import { PhysicsCollider } from "./PhysicsCollider";
import { NodeSync } from "./NodeSync";
import { physicsManager } from "./PhysicsManager";
import { wakeTouching } from "./wakeTouching";

type PointLike = { x: number; y: number };

/**
 * static: never moves by itself, follows its node. kinematic: moves by its velocity and writes
 * its node; code and moving parents place it. dynamic: simulated, writes its node. animated: a
 * kinematic body that follows its node (tweened or moved from code) by velocity, so that it
 * pushes and carries dynamic bodies instead of jumping through them.
 */
export type RigidBodyType = "static" | "kinematic" | "dynamic" | "animated";
export const RigidBodyType = {
  Static: "static",
  Kinematic: "kinematic",
  Dynamic: "dynamic",
  Animated: "animated",
} as const satisfies Record<string, RigidBodyType>;

const pose: Pose = { x: 0, y: 0, angle: 0 };
const ZERO = { x: 0, y: 0 };

function planckType(t: RigidBodyType): planck.BodyType {
  return t === "animated" ? "kinematic" : t;
}

/**
 * A planck body for its node: placed at the node's anchor with the node's drawn rotation, in
 * design px (velocities px/s, angular velocity deg/s; forces N, impulses N·s, torques N·m,
 * mass kg). Setting the node's position, angle or scale from code moves the body there at once.
 * The body exists while the component is enabled in the running scene; disabling keeps it
 * (inactive) with its joints, destroying removes it. Changes made during a step (in a contact
 * callback) apply right after it; getters show the body as it is.
 */
export class RigidBody extends Component {
  /** When true, contact callbacks reach every component of this node. */
  enabledContactListener = false;
  private _type: RigidBodyType = "dynamic";
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;

  _body: planck.Body | null = null;
  _colliders: PhysicsCollider[] = [];
  _sync = new NodeSync(this);
  private _hooked = false;
  private readonly _onMoved = (): void => this._nodeMovedByCode();
  private readonly _onGroupChanged = (): void =>
    physicsManager.gate.run("refilter a body after its group changed", () => this._refilter());

  // ---- properties ----
  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    if (t === this._type) return;
    this._type = t;
    if (this._body) physicsManager.gate.run("change a body type", () => this._applyType());
  }
  /** Design px/s. */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return this._linearVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: PointLike) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this.change("set a linear velocity", (b) =>
      b.setLinearVelocity({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO }),
    );
  }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() / DEG : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    this.change("set an angular velocity", (b) => b.setAngularVelocity(w * DEG));
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(s: number) {
    this._gravityScale = s;
    this.change("set a gravity scale", (b) => {
      b.setGravityScale(s);
      b.setAwake(true);
    });
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(d: number) {
    this._linearDamping = d;
    this.change("set a linear damping", (b) => b.setLinearDamping(d));
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(d: number) {
    this._angularDamping = d;
    this.change("set an angular damping", (b) => b.setAngularDamping(d));
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(on: boolean) {
    this._fixedRotation = on;
    this.change("set fixed rotation", (b) => b.setFixedRotation(on));
  }
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(on: boolean) {
    this._bullet = on;
    this.change("set bullet", (b) => b.setBullet(on));
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(on: boolean) {
    this._allowSleep = on;
    this.change("set allow-sleep", (b) => b.setSleepingAllowed(on));
  }
  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }
  set awake(on: boolean) {
    this._awake = on;
    this.change("wake or sleep a body", (b) => b.setAwake(on));
  }

  // ---- forces ----
  applyForce(force: PointLike, point: PointLike, wake = true): void {
    this.change("apply a force", (b) => b.applyForce(force, metres(point), wake), true);
  }
  applyForceToCenter(force: PointLike, wake = true): void {
    this.change("apply a force", (b) => b.applyForceToCenter(force, wake), true);
  }
  applyTorque(torque: number, wake = true): void {
    this.change("apply a torque", (b) => b.applyTorque(torque, wake), true);
  }
  applyLinearImpulse(impulse: PointLike, point: PointLike, wake = true): void {
    this.change("apply an impulse", (b) => b.applyLinearImpulse(impulse, metres(point), wake), true);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this.change("apply an angular impulse", (b) => b.applyAngularImpulse(impulse, wake), true);
  }

  // ---- points and vectors (design px; the body frame is the node's, unscaled) ----
  getWorldPoint(local: PointLike, out = new Vec2()): Vec2 {
    const [x, y, a] = this.placement();
    const c = Math.cos(a);
    const s = Math.sin(a);
    return out.set(x + c * local.x - s * local.y, y + s * local.x + c * local.y);
  }
  getLocalPoint(world: PointLike, out = new Vec2()): Vec2 {
    const [x, y, a] = this.placement();
    const dx = world.x - x;
    const dy = world.y - y;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return out.set(c * dx + s * dy, -s * dx + c * dy);
  }
  getWorldVector(local: PointLike, out = new Vec2()): Vec2 {
    const a = this.placement()[2];
    return out.set(
      Math.cos(a) * local.x - Math.sin(a) * local.y,
      Math.sin(a) * local.x + Math.cos(a) * local.y,
    );
  }
  getLocalVector(world: PointLike, out = new Vec2()): Vec2 {
    const a = this.placement()[2];
    return out.set(
      Math.cos(a) * world.x + Math.sin(a) * world.y,
      -Math.sin(a) * world.x + Math.cos(a) * world.y,
    );
  }
  /** Centre of mass, design px (the node's anchor before the body exists). */
  getWorldCenter(out = new Vec2()): Vec2 {
    const b = this._body;
    if (!b) return this.getWorldPoint(ZERO, out);
    const c = b.getWorldCenter();
    return out.set(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }
  /** kg; 0 before the body exists and for static and kinematic bodies. */
  getMass(): number {
    return this._body ? this._body.getMass() : 0;
  }
  getInertia(): number {
    return this._body ? this._body.getInertia() : 0;
  }

  // ---- lifecycle ----
  onEnable(): void {
    physicsManager.gate.run("add a body", () => this._activate());
  }
  onDisable(): void {
    physicsManager.gate.run("deactivate a body", () => this._deactivate());
  }
  onDestroy(): void {
    physicsManager.gate.run("remove a body", () => this._removeBody());
  }

  /** A copy starts with the source's live motion and no planck state of its own. */
  _onCloned(source: RigidBody): void {
    this._linearVelocity = source.linearVelocity;
    this._angularVelocity = source.angularVelocity;
    this._awake = source.awake;
    this._body = null;
    this._colliders = [];
    this._sync = new NodeSync(this);
    this._hooked = false;
  }

  // ---- engine side ----
  _activate(): void {
    if (!this._enabledInHierarchy || !this.isValid) return;
    if (this._body) {
      this._sync.placeAtNode();
      this._body.setActive(true);
    } else {
      const at = this._sync.pose();
      this._body = physicsManager.world.createBody({
        type: planckType(this._type),
        position: { x: at.x / PTM_RATIO, y: at.y / PTM_RATIO },
        angle: at.angle,
        linearVelocity: { x: this._linearVelocity.x / PTM_RATIO, y: this._linearVelocity.y / PTM_RATIO },
        angularVelocity: this._angularVelocity * DEG,
        linearDamping: this._linearDamping,
        angularDamping: this._angularDamping,
        fixedRotation: this._fixedRotation,
        bullet: this._bullet,
        gravityScale: this._gravityScale,
        allowSleep: this._allowSleep,
        awake: this._awake,
        userData: this,
        style: NO_DEV_DATA,
      });
      this._body.appData = NO_DEV_DATA;
      physicsManager._classify(this, true);
      this._sync.start();
      this._buildColliders();
      this._sync.matched();
    }
    this.hook(true);
    physicsManager._retryJoints();
  }

  _deactivate(): void {
    const b = this._body;
    if (!b || this._enabledInHierarchy) return;
    this.hook(false);
    wakeTouching(b);
    b.setActive(false);
  }

  _removeBody(): void {
    const b = this._body;
    if (!b) return;
    this.hook(false);
    wakeTouching(b);
    for (const c of this._colliders) c._forgetFixtures();
    this._colliders = [];
    this._body = null;
    physicsManager._classify(this, false);
    physicsManager.world.destroyBody(b);
  }

  /** Node-space point (px) as a body-local point in metres. */
  _nodeToBodyLocal(p: PointLike): { x: number; y: number } {
    return toBodyMetres(this._sync.shape, p.x, p.y);
  }

  _refilter(): void {
    for (const c of this._colliders) for (const f of c._fixtures) f.refilter();
    this._body?.setAwake(true);
  }

  /** Destroyed: the body leaves the world at once (the physics step sweeps what was destroyed). */
  _leaveWorld(): void {
    this._removeBody();
  }

  /** Before a step, for static, kinematic and animated bodies. */
  _beforeStep(h: number): void {
    this._sync.follow(h);
  }

  /** After a step, for dynamic and kinematic bodies. */
  _afterStep(frames: ParentFrames): void {
    this._sync.write(frames);
  }

  _buildColliders(): void {
    for (const c of this.node._components.slice())
      if (c instanceof PhysicsCollider && c._isValid && c._enabledInHierarchy) c._buildOn(this);
  }

  // ---- internals ----
  /** Body changes run through the physics gate (queued during a step). */
  private change(what: string, fn: (b: planck.Body) => void, needsBody = false): void {
    if (!this._body && !physicsManager.gate.busy) {
      if (needsBody)
        console.warn(`RigidBody on "${this.node?.name}": ${what} skipped, the body is not in the world`);
      return;
    }
    physicsManager.gate.run(what, () => {
      const b = this._body;
      if (b) fn(b);
      else if (needsBody)
        console.warn(`RigidBody on "${this.node?.name}": ${what} skipped, the body left the world`);
    });
  }

  private _applyType(): void {
    const b = this._body;
    if (!b) return;
    b.setType(planckType(this._type));
    physicsManager._classify(this, true);
    this._sync.reset();
    if (this._type !== "static") b.setAwake(true);
  }

  private _nodeMovedByCode(): void {
    if (!this._body) return;
    physicsManager.gate.run("move a body to its node", () => this.followCode());
  }

  private followCode(): void {
    if (!this._body || !this.node._isValid) return;
    // An animated body gets there by velocity in the next step, so that it pushes properly.
    if (this._type === "animated" && physicsManager.enabled) return;
    this._sync.placeAtNode();
    if (this._type !== "static") this._body.setAwake(true);
  }

  /** Body position (px) and angle (radians), or the node's before the body exists. */
  private placement(): [number, number, number] {
    const b = this._body;
    if (b) {
      const p = b.getPosition();
      return [p.x * PTM_RATIO, p.y * PTM_RATIO, b.getAngle()];
    }
    readPose(this.node, pose);
    return [pose.x, pose.y, pose.angle];
  }

  private hook(on: boolean): void {
    if (on === this._hooked) return;
    this._hooked = on;
    const node = this.node;
    if (on) {
      node._transformWatchers = appended(node._transformWatchers, this._onMoved);
      node.on("group-changed", this._onGroupChanged, this);
    } else {
      const w = node._transformWatchers;
      const i = w ? w.indexOf(this._onMoved) : -1;
      if (i >= 0) w!.splice(i, 1);
      node.off("group-changed", this._onGroupChanged, this);
    }
  }
}

function metres(p: PointLike): { x: number; y: number } {
  return { x: p.x / PTM_RATIO, y: p.y / PTM_RATIO };
}

registerComponent("RigidBody", RigidBody);
