import type { Component } from "./Component";
import type { Node } from "./Node";

/**
 * Shared engine state that nodes, components and the director all touch. Kept in one
 * object so the modules stay free of import cycles.
 */
export const runtime = {
  /** Root of the running scene, or null before the first scene. */
  scene: null as Node | null,
  tick: 0,
  /** True while physics steps run: world changes are queued instead of applied. */
  inPhysicsStep: false,
  toStart: [] as Component[],
  updaters: new Set<Component>(),
  destroyQueue: [] as (Node | Component)[],
  /** Called for every node leaving for good (subsystems drop their state for it). */
  nodeDestroyHooks: [] as ((node: Node) => void)[],
  /** Called when a node moves in the tree or changes activity (layouts, physics, collisions). */
  nodeTreeHooks: [] as ((node: Node, kind: "added" | "removed" | "active" | "inactive") => void)[],
  /** Called when the running scene is replaced, with the outgoing root. */
  sceneChangeHooks: [] as ((oldScene: Node | null, newScene: Node) => void)[],
  /** Called when a node's transform changes from code (physics moves bodies). */
  transformHooks: [] as ((node: Node) => void)[],
  /** True while the director applies transforms from physics, so bodies are not moved back. */
  syncingFromPhysics: false,
};
