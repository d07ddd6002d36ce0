import {
  BlockInputEvents,
  Button,
  clickEvent,
  type ComponentSpec,
  getComponentClass,
  Label,
  type Node,
  type NodeProps,
  node,
  Sprite,
  type SpriteFrame,
  Widget,
} from "../../engine";

/** Dimmers behind the platform windows let the game show through faintly. */
export const DIMMER_OPACITY = 160;
const POP_IN_COMPONENT = "DialogIn";

/** A Widget that spreads its node over its parent, aligned once when enabled. */
export const STRETCH: ComponentSpec = [
  Widget,
  { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, alignMode: "once" },
];

/** A picture of a frame at the node's size. */
export const picture = (frame: SpriteFrame): ComponentSpec => [
  Sprite,
  { spriteFrame: frame, sizeMode: "custom" },
];

/** A layer over the whole parent that dims it and swallows every touch. */
export function shieldLayer(name: string, frame: SpriteFrame, opacity = DIMMER_OPACITY): Node {
  return node(name, { opacity }, [], [picture(frame), BlockInputEvents, STRETCH]);
}

/** A button node whose click goes to `handler` of the component registered as `component` on `root`. */
export function wireButton(button: Node, root: Node, component: string, handler: string): void {
  button.getComponent(Button)?.clickEvents.push(clickEvent(root, component, handler));
}

export function buttonNode(name: string, frame: SpriteFrame, props: NodeProps): Node {
  return node(name, { width: frame.width, height: frame.height, ...props }, [], [picture(frame), Button]);
}

export function labelNode(name: string, text: string, fontSize: number, props: NodeProps): Node {
  return node(name, props, [], [[Label, { string: text, fontSize, overflow: "shrink" }]]);
}

/**
 * The pop-in of the platform windows, by its registered name: the platform widgets provide it;
 * where they are not loaded the window appears without it.
 */
export function popIn(): ComponentSpec[] {
  const cls = getComponentClass(POP_IN_COMPONENT, false);
  if (!cls) console.warn(`${POP_IN_COMPONENT} is not registered; the window appears without its pop-in`);
  return cls ? [cls] : [];
}
