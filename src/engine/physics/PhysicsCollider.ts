import * as planck from "planck";
import { appended, Component, registerComponent, reportError, Vec2 } from "../core";
import type { ShapeMatrix } from "./bodyPose";
import { collisionGroups } from "./collisionGroups";
import { DEFAULT_DENSITY, DEFAULT_FRICTION, DEFAULT_RESTITUTION, NO_DEV_DATA, PTM_RATIO } from "./constants";
import { convexPolygons } from "./convexDecomposition";
import { physicsManager } from "./PhysicsManager";
import type { RigidBody } from "./RigidBody";
import { wakeTouching } from "./wakeTouching";

type PointLike = { x: number; y: number };

/** Our fixtures meet by the project's group matrix (any number of groups), not planck's bits. */
function meetsByGroup(this: planck.Fixture, that: planck.Fixture): boolean {
  const a = this.getUserData() as PhysicsCollider | null;
  const b = that.getUserData() as PhysicsCollider | null;
  if (!a || !b) return true;
  return collisionGroups.canCollide(a.node.group, b.node.group);
}

/**
 * Base of the physics colliders: one or more planck fixtures on the RigidBody of the same node
 * (a collider on a node without one gives it a static RigidBody). Shape fields are in the node's
 * space, so the node's scale, a mirror included, shapes the fixtures. After changing fields,
 * call `apply()`; `tag` is read as it is.
 */
export abstract class PhysicsCollider extends Component {
  offset = new Vec2();
  tag = 0;
  density = DEFAULT_DENSITY;
  friction = DEFAULT_FRICTION;
  restitution = DEFAULT_RESTITUTION;
  sensor = false;

  _fixtures: planck.Fixture[] = [];
  _rigidBody: RigidBody | null = null;

  /** The RigidBody the fixtures live on. */
  get body(): RigidBody | null {
    return this._rigidBody ?? this.node?.getComponent<RigidBody>("RigidBody") ?? null;
  }

  /** Rebuilds the fixtures from the current fields. */
  apply(): void {
    physicsManager.gate.run("apply a collider", () => {
      if (this._rigidBody) this._buildOn(this._rigidBody);
      else this._attach();
    });
  }

  onEnable(): void {
    physicsManager.gate.run("add a collider", () => this._attach());
  }
  onDisable(): void {
    physicsManager.gate.run("remove a collider", () => this._detach());
  }
  onDestroy(): void {
    physicsManager.gate.run("remove a collider", () => this._detach());
  }

  /** Shapes in the body frame, metres; throws saying why the fields make no shape. */
  protected abstract makeShapes(m: ShapeMatrix): planck.Shape[];

  _onCloned(_source: PhysicsCollider): void {
    this.offset = this.offset.clone();
    this._fixtures = [];
    this._rigidBody = null;
  }

  _attach(): void {
    if (!this._enabledInHierarchy || !this.isValid) return;
    const rb = this.node.getComponent<RigidBody>("RigidBody");
    if (!rb) {
      // Its activation (queued behind this change) builds every enabled collider of the node.
      const added = this.node.addComponent<RigidBody>("RigidBody");
      added.type = "static";
      return;
    }
    if (rb._body) this._buildOn(rb);
  }

  _buildOn(rb: RigidBody): void {
    this.destroyFixtures();
    const body = rb._body;
    if (!body || !this._enabledInHierarchy || !this.isValid) return;
    this._rigidBody = rb;
    if (!rb._colliders.includes(this)) rb._colliders = appended(rb._colliders, this);
    let shapes: planck.Shape[];
    try {
      shapes = this.makeShapes(rb._sync.shape);
    } catch (e) {
      reportError(`${this.componentName} on node "${this.node.path || this.node.name}": no fixture built`, e);
      return;
    }
    for (const shape of shapes) {
      shape.style = NO_DEV_DATA;
      shape.appData = NO_DEV_DATA;
      const f = body.createFixture({
        shape,
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        userData: this,
        style: NO_DEV_DATA,
      });
      f.appData = NO_DEV_DATA;
      f.shouldCollide = meetsByGroup;
      this._fixtures = appended(this._fixtures, f);
    }
    body.setAwake(true);
  }

  _detach(): void {
    this.destroyFixtures();
    const rb = this._rigidBody;
    if (rb) {
      const i = rb._colliders.indexOf(this);
      if (i >= 0) rb._colliders.splice(i, 1);
    }
    this._rigidBody = null;
  }

  /** Destroyed: the fixtures leave the world at once. */
  _leaveWorld(): void {
    this._detach();
  }

  /** The body went away with its fixtures. */
  _forgetFixtures(): void {
    this._fixtures = [];
    this._rigidBody = null;
  }

  private destroyFixtures(): void {
    if (!this._fixtures.length) return;
    const body = this._fixtures[0].getBody();
    wakeTouching(body);
    body.setAwake(true);
    for (const f of this._fixtures) body.destroyFixture(f);
    this._fixtures = [];
  }
}

/** Node-space points (px) plus offset into the body frame (m). */
export function toBodyPoints(m: ShapeMatrix, points: readonly PointLike[], offset: PointLike): PointLike[] {
  return points.map((p) => {
    const x = p.x + offset.x;
    const y = p.y + offset.y;
    return { x: (m[0] * x + m[1] * y) / PTM_RATIO, y: (m[2] * x + m[3] * y) / PTM_RATIO };
  });
}

/** Convex planck polygons for an outline in node space. */
export function polygonShapes(
  m: ShapeMatrix,
  points: readonly PointLike[],
  offset: PointLike,
): planck.Shape[] {
  return convexPolygons(toBodyPoints(m, points, offset), planck.Settings.maxPolygonVertices).map(
    (poly) => new planck.PolygonShape(poly),
  );
}

registerComponent("PhysicsCollider", PhysicsCollider as unknown as new () => PhysicsCollider);
