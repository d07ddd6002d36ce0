import * as planck from "planck";
import { director, Node, type Rect, registerLiveCount, registerReset, runtime, Vec2 } from "../core";
import { ParentFrames } from "./bodyPose";
import { collisionGroups } from "./collisionGroups";
import {
  DEFAULT_GRAVITY_X,
  DEFAULT_GRAVITY_Y,
  FIXED_STEP_S,
  MAX_STEPS_PER_TICK,
  POSITION_ITERATIONS,
  PTM_RATIO,
  STEP_TOLERANCE_S,
  VELOCITY_ITERATIONS,
} from "./constants";
import { clearContactWrappers, installContactDispatch } from "./contactDispatch";
import { useContactSolver } from "./contactSolver";
import type { Joint } from "./joints/Joint";
import type { PhysicsCollider } from "./PhysicsCollider";
import {
  type ColliderFilter,
  type RayCastHit,
  type RayCastType,
  rayCast,
  testAABB,
  testPoint,
} from "./queries";
import type { RigidBody } from "./RigidBody";
import { WorldGate } from "./WorldGate";
import { worldGravity } from "./worldGravity";

type PointLike = { x: number; y: number };

/**
 * The one physics world of the process. It survives scene changes (bodies leave with their
 * nodes) and keeps its gravity until a game sets another. Each tick runs fixed steps from an
 * accumulator; around each step static and kinematic bodies follow their nodes, and after it the
 * world changes queued during the step run, then moving bodies write their nodes.
 */
export class PhysicsManager {
  readonly world: planck.World;
  /** World changes go through the gate: queued during a step, at once otherwise. */
  readonly gate = new WorldGate();
  /** Off until a scene switches physics on. */
  enabled = false;
  fixedTimeStep = FIXED_STEP_S;
  maxStepsPerTick = MAX_STEPS_PER_TICK;
  velocityIterations = VELOCITY_ITERATIONS;
  positionIterations = POSITION_ITERATIONS;
  /** Kept for callers that set it; nothing is drawn. */
  debugDrawFlags = 0;
  readonly PTM_RATIO = PTM_RATIO;

  /** Rigid bodies that have a planck body. */
  readonly _bodies = new Set<RigidBody>();
  /** Of those, the ones that follow their node (static, kinematic, animated)... */
  readonly _followers = new Set<RigidBody>();
  /** ...and the ones that write their node (dynamic, kinematic). */
  readonly _movers = new Set<RigidBody>();
  /** Enabled joint components, made or waiting for their bodies. */
  readonly _joints = new Set<Joint>();
  private accumulator = 0;
  private ground: planck.Body | null = null;
  private frames = new ParentFrames();

  constructor() {
    // Same results as the library's solver, with less work and garbage per contact.
    useContactSolver("local");
    this.world = new planck.World({
      gravity: { x: DEFAULT_GRAVITY_X / PTM_RATIO, y: DEFAULT_GRAVITY_Y / PTM_RATIO },
    });
    installContactDispatch(this.world);
    worldGravity.follow((x, y) => this.applyGravity(x, y));
    this.world.on("remove-joint", (j) => (j.getUserData() as Joint | null)?._onPlanckJointRemoved(j));
    collisionGroups.onChange(() =>
      this.gate.run("refilter after a group table change", () => this.refilterAll()),
    );
  }

  /** Design px/s². */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * PTM_RATIO, g.y * PTM_RATIO);
  }
  set gravity(g: PointLike) {
    worldGravity.set(g.x, g.y);
  }

  private applyGravity(x: number, y: number): void {
    this.world.setGravity({ x: x / PTM_RATIO, y: y / PTM_RATIO });
    // Resting bodies would otherwise ignore the new pull until something touched them.
    for (const rb of this._bodies) if (rb.type === "dynamic") rb._body?.setAwake(true);
  }

  /** The director's physics phase: as many fixed steps as the accumulated time holds. */
  update(dt: number): void {
    if (!this.enabled) return;
    this.accumulator += dt;
    let steps = 0;
    while (this.accumulator + STEP_TOLERANCE_S >= this.fixedTimeStep) {
      if (steps >= this.maxStepsPerTick) {
        this.accumulator = 0;
        break;
      }
      this.accumulator -= this.fixedTimeStep;
      this.step(this.fixedTimeStep);
      steps++;
    }
    if (this.accumulator < 0) this.accumulator = 0;
  }

  /** One step of `h` seconds with its syncs and queued changes (the accumulator is not touched). */
  step(h: number): void {
    this.gate.hold("physics sync before the step", () => {
      this.sweepDestroyed();
      for (const rb of this._followers) rb._beforeStep(h);
    });
    this.gate.hold("physics step", () => this.runWorldStep(h));
    this.gate.hold("physics sync after the step", () => {
      this.sweepDestroyed();
      this.frames.clear();
      for (const rb of this._movers) rb._afterStep(this.frames);
    });
  }

  /** Files a body under the passes its type joins. */
  _classify(rb: RigidBody, present: boolean): void {
    const t = rb.type;
    if (present) this._bodies.add(rb);
    else this._bodies.delete(rb);
    if (present && t !== "dynamic") this._followers.add(rb);
    else this._followers.delete(rb);
    if (present && (t === "dynamic" || t === "kinematic")) this._movers.add(rb);
    else this._movers.delete(rb);
  }

  rayCast(
    p1: PointLike,
    p2: PointLike,
    type: RayCastType = "closest",
    filter?: ColliderFilter,
  ): RayCastHit[] {
    return rayCast(this.world, p1, p2, type, filter);
  }
  testPoint(p: PointLike, filter?: ColliderFilter): PhysicsCollider | null {
    return testPoint(this.world, p, filter);
  }
  testAABB(rect: Rect, filter?: ColliderFilter): PhysicsCollider[] {
    return testAABB(this.world, rect, filter);
  }

  /** A static body at the world origin for joints without a connected body. */
  _groundBody(): planck.Body {
    this.ground ??= this.world.createBody({ type: "static" });
    return this.ground;
  }

  /** Makes the joints that were waiting for a body. */
  _retryJoints(): void {
    for (const j of this._joints) if (!j._joint) j._create();
  }

  /** Back to a fresh world state for a new test app (scene bodies have left with their nodes). */
  _resetForTests(): void {
    this.gate.clear();
    for (const rb of [...this._bodies]) rb._removeBody();
    this._followers.clear();
    this._movers.clear();
    for (const j of [...this._joints]) j._removeJoint();
    this._joints.clear();
    clearContactWrappers();
    this.enabled = false;
    this.accumulator = 0;
    this.fixedTimeStep = FIXED_STEP_S;
    this.maxStepsPerTick = MAX_STEPS_PER_TICK;
    this.velocityIterations = VELOCITY_ITERATIONS;
    this.positionIterations = POSITION_ITERATIONS;
    this.gravity = { x: DEFAULT_GRAVITY_X, y: DEFAULT_GRAVITY_Y };
    collisionGroups.reset();
  }

  private runWorldStep(h: number): void {
    runtime.inPhysicsStep = true;
    try {
      this.world.step(h, this.velocityIterations, this.positionIterations);
    } catch (e) {
      // planck stays locked when a step throws; unlock so the world stays usable.
      (this.world as unknown as { m_locked: boolean }).m_locked = false;
      throw e;
    } finally {
      runtime.inPhysicsStep = false;
    }
  }

  /**
   * Bodies, fixtures and joints of what was destroyed this tick leave the world now (destroy
   * takes hold at once; the node itself leaves the tree at the end of the tick).
   */
  private sweepDestroyed(): void {
    const q = runtime.destroyQueue;
    for (let i = 0; i < q.length; i++) {
      const item = q[i];
      if (item instanceof Node) sweepNode(item);
      else (item as Partial<LeavesWorld>)._leaveWorld?.();
    }
  }

  private refilterAll(): void {
    for (const rb of this._bodies) rb._refilter();
  }
}

/** Physics components take their planck state out of the world when destroyed. */
interface LeavesWorld {
  _leaveWorld(): void;
}

function sweepNode(n: Node): void {
  for (const c of n._components) (c as Partial<LeavesWorld>)._leaveWorld?.();
  for (const ch of n._children) sweepNode(ch);
}

export const physicsManager = new PhysicsManager();
director.addSystem("physics", (dt) => physicsManager.update(dt));
registerLiveCount("physicsBodies", () => physicsManager._bodies.size);
registerLiveCount("joints", () => physicsManager._joints.size);

// A fresh headless app starts from default physics settings.
registerReset("physicsManager", () => physicsManager._resetForTests());
