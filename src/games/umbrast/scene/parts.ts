import { Button, Label, type Node, type NodeProps, node, picture, Prefab, text } from "../../../engine";
import { UB, uiFrame } from "../art";

/** The group the game camera draws; everything else is drawn by the screen camera. */
export const WORLD_GROUP = "world";
const LINE_BOX_PER_PX = 1.4;

export interface LabelLook {
  size: number;
  color?: string;
  width?: number;
  align?: "left" | "center" | "right";
  /** A dark outline keeps text readable over the city. */
  outline?: boolean;
}

/** A bold text line in a box as tall as its font needs. */
export function label(name: string, words: string, look: LabelLook, props: NodeProps = {}): Node {
  const n = text(name, words, {
    width: look.width ?? 300,
    height: look.size * LINE_BOX_PER_PX,
    color: look.color ?? UB.white,
    ...props,
    fontSize: look.size,
  });
  const l = n.getComponent(Label)!;
  if (look.align) l.horizontalAlign = look.align;
  if (look.outline) {
    l.outlineColor = UB.outline;
    l.outlineWidth = Math.max(2, Math.round(look.size / 10));
  }
  return n;
}

/** A button drawn by one of the mode's UI pictures. */
export const uiButton = (
  name: string,
  pictureName: string,
  props: NodeProps = {},
  children: Node[] = [],
): Node =>
  picture(name, uiFrame(pictureName), props, children, [[Button, { transition: "scale", zoomScale: 0.92 }]]);

export const uiPicture = (
  name: string,
  pictureName: string,
  props: NodeProps = {},
  children: Node[] = [],
): Node => picture(name, uiFrame(pictureName), props, children);

/** Puts a whole subtree in one group. */
export function inGroup(root: Node, group: string): Node {
  root.group = group;
  for (const c of root.children) inGroup(c, group);
  return root;
}

/** A prefab built once, on first use. */
export function memoPrefab(name: string, build: () => Node): () => Prefab {
  let p: Prefab | null = null;
  return () => (p ??= new Prefab(name, build));
}

/** A bare node of a size. */
export const box = (name: string, props: NodeProps, children: Node[] = []): Node =>
  node(name, props, children);
