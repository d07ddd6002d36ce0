import { Color, type Component, type ComponentClass, getComponentClass, Node } from "../core";

/** A reference to another node (or one of its components) of the same prefab or scene, by path. */
export class NodeRef {
  constructor(
    public path: string,
    public component?: string | ComponentClass,
  ) {}
}
/** Field value resolved after the tree is built: the node at `path` from the built root. */
export const ref = (path: string): any => new NodeRef(path);
/** Field value resolved after the tree is built: a component of the node at `path`. */
export const compRef = (path: string, component: string | ComponentClass): any =>
  new NodeRef(path, component);

export interface NodeProps {
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  color?: Color | string;
  active?: boolean;
  zIndex?: number;
  group?: string;
  passThrough?: boolean;
  data?: Record<string, unknown>;
}

export type ComponentSpec<T extends Component = any> =
  readonly [ComponentClass<T> | string, Partial<T>?] | ComponentClass<T> | string;

/**
 * Compact node builder for scenes and prefabs:
 * `node("Button", { x: 0, width: 200 }, [children], [[Button, { interactable: true }]])`.
 * Components are attached without running any hook; fields are assigned as given.
 */
export function node(
  name: string,
  props: NodeProps = {},
  children: (Node | null | undefined | false)[] = [],
  components: ComponentSpec[] = [],
): Node {
  const n = new Node(name);
  applyProps(n, props);
  for (const spec of components) {
    const [cls, fields] = Array.isArray(spec) ? spec : [spec, undefined];
    const C = typeof cls === "string" ? getComponentClass(cls)! : cls;
    const c = n.addComponent(C as ComponentClass);
    if (fields) Object.assign(c, fields);
  }
  for (const ch of children) if (ch) n.addChild(ch);
  return n;
}

export function applyProps(n: Node, p: NodeProps): void {
  if (p.width !== undefined || p.height !== undefined)
    n.setContentSize(p.width ?? n.width, p.height ?? n.height);
  if (p.anchorX !== undefined) n.anchorX = p.anchorX;
  if (p.anchorY !== undefined) n.anchorY = p.anchorY;
  if (p.x !== undefined || p.y !== undefined) n.setPosition(p.x ?? n.x, p.y ?? n.y);
  if (p.angle !== undefined) n.angle = p.angle;
  if (p.scale !== undefined) n.scale = p.scale;
  if (p.scaleX !== undefined) n.scaleX = p.scaleX;
  if (p.scaleY !== undefined) n.scaleY = p.scaleY;
  if (p.opacity !== undefined) n.opacity = p.opacity;
  if (p.color !== undefined) n.color = typeof p.color === "string" ? Color.hex(p.color) : p.color;
  if (p.zIndex !== undefined) n.zIndex = p.zIndex;
  if (p.group !== undefined) n.group = p.group;
  if (p.passThrough !== undefined) n.passThrough = p.passThrough;
  if (p.data) Object.assign(n.data, p.data);
  if (p.active === false) n.active = false;
}

/** Replaces every NodeRef in the components' fields of the tree with what it names. */
export function resolveRefs(root: Node): void {
  const visit = (n: Node) => {
    for (const c of n._components) {
      for (const key of Object.keys(c)) {
        const v = (c as any)[key];
        if (v instanceof NodeRef) (c as any)[key] = resolveOne(root, v, n, key);
        else if (Array.isArray(v) && v.some((x) => x instanceof NodeRef))
          (c as any)[key] = v.map((x) => (x instanceof NodeRef ? resolveOne(root, x, n, key) : x));
      }
    }
    for (const ch of n._children) visit(ch);
  };
  visit(root);
}

function resolveOne(root: Node, r: NodeRef, owner: Node, key: string): Node | Component {
  const target = r.path === "" || r.path === "." ? root : root.getChildByPath(r.path);
  if (!target)
    throw new Error(
      `reference "${r.path}" of field "${key}" on "${owner.name}" names no node under "${root.name}"`,
    );
  if (!r.component) return target;
  const comp = target.getComponent(r.component as string);
  if (!comp)
    throw new Error(
      `reference "${r.path}" of field "${key}" on "${owner.name}": node has no component ${String(r.component)}`,
    );
  return comp;
}
