import { Color, type Node } from "../core";

/** Node properties a clip can key. */
export const NODE_PROPS = [
  "x",
  "y",
  "position",
  "angle",
  "scale",
  "scaleX",
  "scaleY",
  "opacity",
  "color",
  "width",
  "height",
  "active",
] as const;
export type NodeProp = (typeof NODE_PROPS)[number];

type PointLike = { x: number; y: number };

/**
 * How each property is written. A map, not an object with x and y fields: a literal with
 * non-number x and y slows the physics library's vectors process-wide.
 */
const WRITERS = new Map<NodeProp, (n: Node, v: any) => void>([
  ["x", (n, v: number) => (n.x = v)],
  ["y", (n, v: number) => (n.y = v)],
  ["position", (n, v: PointLike) => n.setPosition(v.x, v.y)],
  ["angle", (n, v: number) => (n.angle = v)],
  ["scale", (n, v: number) => n.setScale(v, v)],
  ["scaleX", (n, v: number) => (n.scaleX = v)],
  ["scaleY", (n, v: number) => (n.scaleY = v)],
  ["opacity", (n, v: number) => (n.opacity = v)],
  ["color", (n, v: Color) => (n.color = v)],
  ["width", (n, v: number) => (n.width = v)],
  ["height", (n, v: number) => (n.height = v)],
  ["active", (n, v: boolean) => (n.active = !!v)],
]);

export function isNodeProp(p: string): p is NodeProp {
  return (NODE_PROPS as readonly string[]).includes(p);
}

export function writeNodeProp(n: Node, prop: NodeProp, v: unknown): void {
  WRITERS.get(prop)?.(n, v);
}

/** Authored values in the form sampling blends: "#rrggbb" to Color, [x, y] to a point. */
export function normalizeValue(v: unknown): unknown {
  if (typeof v === "string" && v.startsWith("#")) return Color.hex(v);
  if (Array.isArray(v) && v.length === 2 && v.every((x) => typeof x === "number"))
    return { x: v[0], y: v[1] };
  return v;
}
