import {
  Button,
  clickEvent,
  type ComponentSpec,
  Label,
  type Node,
  type NodeProps,
  node,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { skelmarFrame } from "../art";

/** A picture at its frame's size. */
export const picture = (
  name: string,
  frameName: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => {
  const frame = skelmarFrame(frameName);
  return node(name, { width: frame.width, height: frame.height, ...props }, children, [
    [Sprite, { spriteFrame: frame }],
    ...extra,
  ]);
};

/** A picture stretched to a size. */
export const sizedPicture = (
  name: string,
  frame: SpriteFrame,
  props: NodeProps,
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => node(name, props, children, [[Sprite, { spriteFrame: frame, sizeMode: "custom" }], ...extra]);

/** A text line. */
export const text = (
  name: string,
  string: string,
  props: NodeProps & { fontSize: number; bold?: boolean },
): Node => {
  const { fontSize, bold, ...rest } = props;
  return node(name, rest, [], [[Label, { string, fontSize, bold: bold ?? true }]]);
};

/** A button: a picture that clicks. Its handler is wired once the tree is built. */
export const button = (
  name: string,
  frameName: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node =>
  picture(name, frameName, props, children, [[Button, { transition: "scale", zoomScale: 0.92 }], ...extra]);

/** Sends every button of the tree to one component method, which tells them apart by node name. */
export function wireButtons(root: Node, target: Node, component: string, handler: string): void {
  const visit = (n: Node) => {
    const b = n.getComponent(Button);
    if (b) b.clickEvents.push(clickEvent(target, component, handler));
    for (const c of n.children) visit(c);
  };
  visit(root);
}
