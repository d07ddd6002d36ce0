import { DEG } from "../core";
import {
  type ParentFrames,
  type Pose,
  readPose,
  type ShapeMatrix,
  sameShapeMatrix,
  shapeMatrixOf,
} from "./bodyPose";
import { PTM_RATIO } from "./constants";
import type { RigidBody } from "./RigidBody";

const pose: Pose = { x: 0, y: 0, angle: 0 };
const scratchShape: ShapeMatrix = [1, 0, 0, 1];
const ZERO = { x: 0, y: 0 };

/**
 * Keeps one body and its node in step. Static and kinematic bodies are placed where their node
 * is when it (or an ancestor) moved; animated ones are given the velocity that takes them there
 * in one step; dynamic and kinematic bodies write their node after a step (silently, so the
 * write does not move the body back).
 */
export class NodeSync {
  /** Node-space px to body-frame px (carries the node's scale, mirror included). */
  readonly shape: ShapeMatrix = [1, 0, 0, 1];
  /** The node's world version the body last matched. */
  private version = -1;
  /** The body's position (m) and angle when it last matched its node. */
  private lastX = Number.NaN;
  private lastY = Number.NaN;
  private lastA = Number.NaN;
  /** An animated body was given a velocity for the last step. */
  private moving = false;

  constructor(private readonly rb: RigidBody) {}

  /** Takes the node's current scale into the shape matrix (a new body). */
  start(): void {
    readPose(this.rb.node, pose);
    shapeMatrixOf(this.rb.node, pose.angle, this.shape);
  }

  /** Where the node is now, for creating its body. */
  pose(): Pose {
    return readPose(this.rb.node, pose);
  }

  /** Puts the body where its node is now. */
  placeAtNode(): void {
    const body = this.rb._body!;
    readPose(this.rb.node, pose);
    this.refreshShape(pose.angle);
    body.setTransform({ x: pose.x / PTM_RATIO, y: pose.y / PTM_RATIO }, pose.angle);
    this.matched();
  }

  /** The body type changed: the next step re-checks the node. */
  reset(): void {
    this.version = -1;
    this.moving = false;
  }

  /** Before a step (static, kinematic, animated): follow a node that moved since the body matched it. */
  follow(h: number): void {
    const rb = this.rb;
    const body = rb._body;
    if (!body?.isActive() || rb.type === "dynamic") return;
    const node = rb.node;
    node.getWorldMatrix();
    if (node._worldVersion === this.version) {
      if (this.moving) {
        body.setLinearVelocity(ZERO);
        body.setAngularVelocity(0);
        this.moving = false;
      }
      return;
    }
    if (rb.type !== "animated") {
      this.placeAtNode();
      return;
    }
    readPose(node, pose);
    this.refreshShape(pose.angle);
    const p = body.getPosition();
    body.setLinearVelocity({ x: (pose.x / PTM_RATIO - p.x) / h, y: (pose.y / PTM_RATIO - p.y) / h });
    body.setAngularVelocity((pose.angle - body.getAngle()) / h);
    body.setAwake(true);
    this.moving = true;
    this.version = node._worldVersion;
  }

  /** After a step (dynamic, kinematic): write a body that moved into its node's local transform. */
  write(frames: ParentFrames): void {
    const rb = this.rb;
    const body = rb._body;
    if (!body?.isAwake()) return;
    const p = body.getPosition();
    const a = body.getAngle();
    if (p.x === this.lastX && p.y === this.lastY && a === this.lastA) return;
    const node = rb.node;
    const wx = p.x * PTM_RATIO;
    const wy = p.y * PTM_RATIO;
    const parent = node._parent;
    let x = wx;
    let y = wy;
    // An unturned body keeps the node's own angle exactly (no round trip through radians).
    let deg = a === this.lastA ? node.angle : a / DEG;
    if (parent) {
      const f = frames.of(parent);
      const m = f.inv;
      if (!m) return;
      x = m.a * wx + m.c * wy + m.tx;
      y = m.b * wx + m.d * wy + m.ty;
      if (a !== this.lastA) deg = (f.flip * (a - f.rot)) / DEG;
    }
    node._setTransformSilently(x, y, deg);
    if (node._children.length) frames.forget(node);
    this.lastX = p.x;
    this.lastY = p.y;
    this.lastA = a;
    if (rb.type === "kinematic") {
      node.getWorldMatrix();
      this.version = node._worldVersion;
    }
  }

  /** The body matches its node as of now. */
  matched(): void {
    const b = this.rb._body!;
    const p = b.getPosition();
    this.lastX = p.x;
    this.lastY = p.y;
    this.lastA = b.getAngle();
    this.rb.node.getWorldMatrix();
    this.version = this.rb.node._worldVersion;
  }

  /** A scale change (of the node or an ancestor) reshapes every fixture. */
  private refreshShape(angle: number): void {
    shapeMatrixOf(this.rb.node, angle, scratchShape);
    if (sameShapeMatrix(scratchShape, this.shape)) return;
    for (let i = 0; i < 4; i++) this.shape[i] = scratchShape[i];
    this.rb._buildColliders();
  }
}
