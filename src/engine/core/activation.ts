import { type Component, callHook, lifecycle } from "./Component";
import type { Node } from "./Node";
import { runtime } from "./runtime";

/**
 * Turns a subtree on or off. Turning on: every node of the subtree that is active is marked
 * active in hierarchy, then each component not yet loaded runs onLoad (parents before
 * children, children in order), then every enabled component runs onEnable.
 */
function setActiveInHierarchy(root: Node, on: boolean): void {
  const nodes: Node[] = [];
  collect(root, on, nodes);
  if (on) {
    for (const n of nodes) {
      n._activeInHierarchy = true;
    }
    for (const n of nodes) for (const c of n._components.slice()) load(c);
    for (const n of nodes) {
      if (!n._activeInHierarchy) continue;
      for (const c of n._components.slice()) if (c._enabled && c._isValid && c._loaded) lifecycle.enable(c);
    }
    for (const n of nodes) for (const h of runtime.nodeTreeHooks) h(n, "active");
  } else {
    for (const n of nodes) {
      n._activeInHierarchy = false;
      for (const c of n._components.slice()) lifecycle.disable(c);
    }
    for (const n of nodes) for (const h of runtime.nodeTreeHooks) h(n, "inactive");
  }
}

function collect(n: Node, on: boolean, out: Node[]): void {
  if (on ? !n._active : !n._activeInHierarchy) return;
  out.push(n);
  for (const c of n._children) collect(c, on, out);
}

function load(c: Component): void {
  if (c._loaded || !c._isValid || !c.node._activeInHierarchy) return;
  c._loaded = true;
  callHook(c, "onLoad");
}

/** A component added to a node that is already active loads and enables at once. */
function activateComponent(c: Component): void {
  load(c);
  if (c._enabled && c._isValid && c.node._activeInHierarchy) lifecycle.enable(c);
}

export { setActiveInHierarchy, activateComponent };
