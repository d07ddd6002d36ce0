// The parts the hub's dialog prefabs are built from.
import {
  BlockInputEvents,
  Button,
  type ComponentSpec,
  clickEvent,
  getComponentClass,
  Label,
  type Node,
  type NodeProps,
  node,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { OVERLAY_H, OVERLAY_W } from "../core";
import { CLOSE_SIZE, dialogFrames } from "./dialogArt";

/** The platform widget that shows the video badge on a video button (on the platforms that have one). */
export const VIDEO_BADGE = "ButtonControl";
export const PANEL_TEXT_DARK = "#5b2e12";
export const PANEL_TEXT_LIGHT = "#a24a14";

/** A sprite component that draws the picture at the node's own size. */
export const customSprite = (frame: SpriteFrame) =>
  [Sprite, { spriteFrame: frame, sizeMode: "custom" }] as [typeof Sprite, Partial<Sprite>];

export function pictureNode(name: string, frame: SpriteFrame, props: NodeProps = {}): Node {
  return node(name, { width: frame.width, height: frame.height, ...props }, [], [customSprite(frame)]);
}

export function pictureButton(name: string, frame: SpriteFrame, props: NodeProps = {}): Node {
  return node(
    name,
    { width: frame.width, height: frame.height, ...props },
    [],
    [customSprite(frame), Button],
  );
}

export function panelText(name: string, string: string, fontSize: number, props: NodeProps = {}): Node {
  return node(name, { color: PANEL_TEXT_DARK, ...props }, [], [[Label, { string, fontSize, bold: true }]]);
}

/** Each button's click runs the named handler of the dialog on the root. */
export function wireClicks(root: Node, copy: string, handlers: [Node, string][]): void {
  for (const [button, handler] of handlers)
    button.getComponent(Button)!.clickEvents.push(clickEvent(root, copy, handler));
}

/** The dimmer "bg" behind a dialog's panel; it blocks the touches meant for the screen beneath. */
export function dialogDimmer(): Node {
  return node(
    "bg",
    { width: OVERLAY_W, height: OVERLAY_H },
    [],
    [customSprite(dialogFrames.dimmer()), BlockInputEvents],
  );
}

/** A dialog root: the dimmer "bg" and the panel with its picture and children, the dialog's components on the root. */
export function dialogRoot(
  name: string,
  panel: {
    name: string;
    size: { width: number; height: number };
    frame: SpriteFrame;
    children: (Node | null)[];
  },
  components: ComponentSpec[],
): Node {
  return node(
    name,
    { width: OVERLAY_W, height: OVERLAY_H },
    [dialogDimmer(), node(panel.name, { ...panel.size }, panel.children, [customSprite(panel.frame)])],
    components,
  );
}

/** A close button in the panel's top right corner, `inset` in from both edges. */
export function dialogCloseButton(
  name: string,
  panel: { width: number; height: number },
  inset: number,
): Node {
  return node(
    name,
    { x: panel.width / 2 - inset, y: panel.height / 2 - inset, width: CLOSE_SIZE, height: CLOSE_SIZE },
    [],
    [customSprite(dialogFrames.closeButton()), Button],
  );
}

/** The platform's video badge on a video button, once the widget bundle that offers it has loaded. */
export function addVideoBadge(button: Node): void {
  const badge = getComponentClass(VIDEO_BADGE, false);
  if (badge) button.addComponent(badge);
}
