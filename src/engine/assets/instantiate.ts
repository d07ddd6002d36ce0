/*
 * Builds a node tree from a prefab, or deep-copies a live one in passes that share one map from
 * original to copy. The nodes are created first, then the components, and after that the field
 * values are copied through the map. The order matters: a field may refer to a node or component
 * anywhere in the subtree, so each copy has to exist before any field is translated. Clone hooks
 * run last.
 */
import { type Component, Node } from "../core";
import { Prefab } from "./Prefab";

/** Component fields the engine owns; a copy gets its own. */
const ENGINE_FIELDS = new Set(["node", "_isValid", "_loaded", "_started", "_enabledInHierarchy"]);

/**
 * `instantiate(prefab)` builds a fresh tree. `instantiate(node)` copies a live tree with its
 * components' current field values: references into the copied subtree point at the copies,
 * references outside it are kept.
 */
export function instantiate(src: Prefab | Node): Node {
  if (src instanceof Prefab) return src.create();
  if (!(src instanceof Node)) throw new Error("instantiate: expected a Prefab or a Node");
  const map = new Map<unknown, unknown>();
  const copyTree = (o: Node): Node => {
    const n = new Node(o.name);
    map.set(o, n);
    copyNodeProps(o, n);
    for (const ch of o._children) {
      const c = copyTree(ch);
      c._parent = n;
      n._children.push(c);
      n._drawOrderDirty = true;
    }
    return n;
  };
  const root = copyTree(src);
  const pairs: [Component, Component][] = [];
  const makeComps = (o: Node) => {
    const n = map.get(o) as Node;
    for (const oc of o._components) {
      // Invalid components get no copy and no map entry, so a field that refers to one keeps
      // pointing at the original.
      if (!oc._isValid) continue;
      const C = oc.constructor as new () => Component;
      const c = new C();
      c.node = n;
      n._components.push(c);
      c._onAttached();
      map.set(oc, c);
      pairs.push([oc, c]);
    }
    for (const ch of o._children) makeComps(ch);
  };
  makeComps(src);
  // Mapped objects become their copies, arrays and plain objects are rebuilt, and other class
  // instances stay shared with the source. The depth limit also ends the walk on containers that
  // contain themselves.
  const remap = (v: unknown, depth: number): unknown => {
    if (v === null || typeof v !== "object") return v;
    if (map.has(v)) return map.get(v);
    if (depth > 8) return v;
    if (Array.isArray(v)) return v.map((x) => remap(x, depth + 1));
    const proto = Object.getPrototypeOf(v);
    if (proto === Object.prototype || proto === null) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = remap(x, depth + 1);
      return out;
    }
    return v;
  };
  for (const [oc, c] of pairs) {
    for (const key of Object.keys(oc)) {
      if (ENGINE_FIELDS.has(key)) continue;
      const v = (oc as any)[key];
      // Functions stay as the new component's own constructor set them, because a copied closure
      // would still act on the original.
      if (typeof v === "function") continue;
      (c as any)[key] = remap(v, 0);
    }
  }
  for (const [oc, c] of pairs) (c as any)._onCloned?.(oc, map);
  return root;
}

function copyNodeProps(o: Node, n: Node): void {
  n.setContentSize(o.width, o.height);
  n.setAnchorPoint(o.anchorX, o.anchorY);
  n.setPosition(o.x, o.y);
  n.angle = o.angle;
  n.setScale(o.scaleX, o.scaleY);
  n.opacity = o.opacity;
  n.color = o.color;
  n.zIndex = o.zIndex;
  n.group = o.group;
  n.passThrough = o.passThrough;
  if (o.hasData) n.data = structuredCloneSafe(o.data);
  n._active = o._active;
}

function structuredCloneSafe(d: Record<string, any>): Record<string, any> {
  try {
    return structuredClone(d);
  } catch {
    // Data that cannot be structurally cloned, such as an object holding a function, gets a
    // shallow copy whose nested objects are shared.
    return { ...d };
  }
}
