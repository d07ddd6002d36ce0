import { type Component, type Node, v2 } from "../../engine";

/** The names under which the engine registers its physics components. */
export const RIGID_BODY = "RigidBody";
export const CIRCLE_COLLIDER = "PhysicsCircleCollider";

/** Sets the linear velocity of the node's rigid body; false when the node has none. */
export function launchBody(node: Node, vx: number, vy: number): boolean {
  const body = node.getComponent(RIGID_BODY) as (Component & { linearVelocity: unknown }) | null;
  if (!body) return false;
  body.linearVelocity = v2(vx, vy);
  return true;
}

/**
 * Takes the node out of the physics world: its circle collider first, then its body. Both
 * are switched off at once, so the step of this tick no longer moves the node.
 */
export function dropBody(node: Node): void {
  for (const name of [CIRCLE_COLLIDER, RIGID_BODY]) {
    const c = node.getComponent(name);
    if (!c) continue;
    c.enabled = false;
    c.destroy();
  }
}
