/*
 * Small builders that return a parentless node with its sprite, label, button or touch blocker
 * already attached, leaving the caller to place it. The plain ones pass the caller's props on to
 * the engine's node function, and the pressable one adds a button to a picture.
 */
import {
  BlockInputEvents,
  Button,
  Label,
  type Node,
  type NodeProps,
  node,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { OVERLAY_H, OVERLAY_W, uiFrames } from "../art";

/** Builders for the mode's scene and prefabs. */
export function picture(
  name: string,
  frame: SpriteFrame,
  props: NodeProps = {},
  children: Node[] = [],
): Node {
  // One given dimension is enough to switch to custom, and then the frame no longer supplies the
  // other, so pass both.
  const custom = props.width !== undefined || props.height !== undefined;
  return node(name, props, children, [
    [Sprite, { spriteFrame: frame, sizeMode: custom ? "custom" : "trimmed" }],
  ]);
}

/** A picture slot whose frame is loaded later; it shows nothing until then. */
export function emptyPicture(name: string, props: NodeProps): Node {
  // Custom mode keeps the size from the props when a frame is set later.
  return node(name, props, [], [[Sprite, { spriteFrame: null, sizeMode: "custom" }]]);
}

export interface TextStyle {
  size: number;
  color?: string;
  outline?: string;
  bold?: boolean;
  align?: "left" | "center" | "right";
}

export function text(name: string, words: string, style: TextStyle, props: NodeProps = {}): Node {
  // The props are spread last, so they override the default width, height and colour. At size 30
  // the default height is 42.
  return node(
    name,
    { width: 200, height: style.size * 1.4, color: style.color ?? "#ffffff", ...props },
    [],
    [
      [
        Label,
        {
          string: words,
          fontSize: style.size,
          bold: style.bold ?? true,
          horizontalAlign: style.align ?? "center",
          outlineColor: style.outline ?? null,
          outlineWidth: style.outline ? 3 : 0,
        },
      ],
    ],
  );
}

export function pressable(
  name: string,
  frame: SpriteFrame,
  props: NodeProps = {},
  children: Node[] = [],
): Node {
  const n = picture(name, frame, props, children);
  n.addComponent(Button);
  return n;
}

/** A full-screen dimmer that swallows every touch beneath a popup. */
export function backdrop(dim = true): Node {
  // Without dimming the node stays at opacity 1 of 255, practically invisible, and still blocks
  // touches.
  const n = node(
    "bg",
    { width: OVERLAY_W, height: OVERLAY_H, opacity: dim ? 255 : 1 },
    [],
    [BlockInputEvents],
  );
  n.addComponent(Sprite).spriteFrame = uiFrames.dimmer();
  n.getComponent(Sprite)!.sizeMode = "custom";
  return n;
}
