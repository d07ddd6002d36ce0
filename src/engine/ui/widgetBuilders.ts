import { type ComponentSpec, type NodeProps, node, type SpriteFrame } from "../assets";
import { getComponentClass, type Node } from "../core";
import { Button } from "./Button";
import { clickEvent } from "./eventHandler";
import { Label } from "./Label";
import { Sprite } from "./Sprite";

/** Scale a pressed button shrinks to. */
const PRESSED_ZOOM = 0.92;

/** What follows a picture's name and frame: props, children and more components. */
type PictureRest = [props?: NodeProps, children?: Node[], extra?: ComponentSpec[]];
type PictureBuilder = (name: string, frame: SpriteFrame, ...rest: PictureRest) => Node;

/** A picture at its frame's size. */
export const picture: PictureBuilder = (name, frame, props = {}, children = [], extra = []) =>
  node(name, { width: frame.width, height: frame.height, ...props }, children, [
    [Sprite, { spriteFrame: frame }],
    ...extra,
  ]);

/** A picture stretched to the size the props give. */
export function sizedPicture(
  name: string,
  frame: SpriteFrame,
  props: NodeProps,
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node {
  return node(name, props, children, [[Sprite, { spriteFrame: frame, sizeMode: "custom" }], ...extra]);
}

/** A text line (bold unless told otherwise). */
export function text(
  name: string,
  string: string,
  props: NodeProps & { fontSize: number; bold?: boolean },
): Node {
  const { fontSize, bold, ...rest } = props;
  return node(name, rest, [], [[Label, { string, fontSize, bold: bold ?? true }]]);
}

/** How a game's outlined text lines look: box width, outline, default colour, wrapping. */
export interface OutlinedLabelLook {
  width: number;
  outlineColor: string;
  outlineWidth: number;
  color: string;
  /** False keeps a line on one line (it shrinks instead). */
  wrap?: boolean;
}

/** Box height per point of font size. */
const LINE_BOX_PER_PX = 1.4;

/** A game's builder of bold, outlined, shrink-to-fit text lines in one look. */
export function outlinedLabelBuilder(look: OutlinedLabelLook) {
  const wrapField = look.wrap === false ? { enableWrapText: false } : {};
  return (name: string, string: string, fontSize: number, props: NodeProps = {}, color = look.color): Node =>
    node(
      name,
      { width: look.width, height: fontSize * LINE_BOX_PER_PX, color, ...props },
      [],
      [
        [
          Label,
          {
            string,
            fontSize,
            bold: true,
            outlineColor: look.outlineColor,
            outlineWidth: look.outlineWidth,
            overflow: "shrink",
            ...wrapField,
          },
        ],
      ],
    );
}

/** A picture that clicks, shrinking a little while pressed. Wire its handler once the tree is built. */
export const pictureButton: PictureBuilder = (name, frame, props = {}, children = [], extra = []) =>
  picture(name, frame, props, children, [
    [Button, { transition: "scale", zoomScale: PRESSED_ZOOM }],
    ...extra,
  ]);

/** Sends every button of the tree to one component method, which tells them apart by node name. */
export function wireButtons(root: Node, target: Node, component: string, handler: string): void {
  const visit = (n: Node) => {
    const b = n.getComponent(Button);
    if (b) b.clickEvents.push(clickEvent(target, component, handler));
    for (const c of n.children) visit(c);
  };
  visit(root);
}

const reportedMissing = new Set<string>();

/**
 * The component registered under `name`, with its fields, or nothing when this build has not
 * loaded it (a widget from a bundle that is not there). Noted once per name; the screen works
 * without it.
 */
export function optionalComponent(
  name: string,
  fields?: Record<string, unknown>,
  who = "scene",
): ComponentSpec[] {
  const cls = getComponentClass(name, false);
  if (cls) return [fields ? [cls, fields] : cls];
  if (!reportedMissing.has(name)) {
    reportedMissing.add(name);
    console.warn(`${who}: component "${name}" is not registered in this build; left out`);
  }
  return [];
}

/** `picture` and `pictureButton` over a game's own frame lookup, taking frame names. */
export function framedBuilders(frameOf: (name: string) => SpriteFrame) {
  const byName =
    (build: PictureBuilder) =>
    (name: string, frameName: string, ...rest: PictureRest) =>
      build(name, frameOf(frameName), ...rest);
  return { picture: byName(picture), button: byName(pictureButton) };
}
