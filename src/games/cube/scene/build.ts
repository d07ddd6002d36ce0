import {
  Button,
  clickEvent,
  Label,
  type Node,
  type NodeProps,
  node,
  Prefab,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { CUBE_UI } from "../art";

/** A prefab built once, on first use. */
export function memoPrefab(name: string, build: () => Node): () => Prefab {
  let p: Prefab | null = null;
  return () => (p ??= new Prefab(name, build));
}

/** A node showing a picture at a custom size (the frame's size unless given). */
export function picture(
  name: string,
  frame: SpriteFrame,
  props: NodeProps = {},
  children: Node[] = [],
): Node {
  return node(name, { width: frame.width, height: frame.height, ...props }, children, [
    [Sprite, { spriteFrame: frame, sizeMode: "custom" }],
  ]);
}

/** A text node in the mode's ink. */
export function text(
  name: string,
  string: string,
  size: number,
  props: NodeProps = {},
  color: string = CUBE_UI.ink,
): Node {
  return node(
    name,
    { width: 600, height: size * 1.4, color, ...props },
    [],
    [
      [
        Label,
        {
          string,
          fontSize: size,
          lineHeight: size * 1.2,
          horizontalAlign: "center",
          verticalAlign: "center",
        },
      ],
    ],
  );
}

/** A button showing a picture; wire its click with `onClick`. */
export function pictureButton(
  name: string,
  frame: SpriteFrame,
  props: NodeProps = {},
  children: Node[] = [],
): Node {
  const n = picture(name, frame, props, children);
  n.addComponent(Button);
  return n;
}

/** Makes a button's click run a handler of a component on a node. */
export function onClick(button: Node, target: Node, component: string, handler: string, data?: string): void {
  button.getComponent(Button)?.clickEvents.push(clickEvent(target, component, handler, data));
}
