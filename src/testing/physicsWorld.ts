// A physics test world for the engine's physics and collision tests.
import { type ComponentSpec, collisionManager, director, Node, type NodeProps, node, Scene } from "../engine";
import { physicsManager, RigidBody, type RigidBodyType } from "../engine/physics";
import { createHeadlessApp, type HeadlessApp } from "./headlessApp";

export interface TestWorld {
  app: HeadlessApp;
  /** An untransformed node at the world origin that tests build under. */
  root: Node;
}

/** A fresh app with physics on (default gravity) and a scene whose "World" node sits at the origin. */
export function startWorld(): TestWorld {
  const app = createHeadlessApp();
  physicsManager._resetForTests();
  collisionManager._resetForTests();
  physicsManager.enabled = true;
  const scene = new Scene("PhysicsTest");
  const root = new Node("World");
  scene.addChild(root);
  director.runScene(scene);
  return { app, root };
}

/** A node with a RigidBody of `type` and the given components (fields set before it loads). */
export function bodyNode(
  name: string,
  props: NodeProps,
  type: RigidBodyType,
  components: ComponentSpec[] = [],
  bodyFields: Partial<RigidBody> = {},
): Node {
  return node(name, props, [], [[RigidBody, { ...bodyFields, type }], ...components]);
}

export function rigidBodyOf(n: Node): RigidBody {
  const rb = n.getComponent(RigidBody);
  if (!rb) throw new Error(`no RigidBody on "${n.name}"`);
  return rb;
}
