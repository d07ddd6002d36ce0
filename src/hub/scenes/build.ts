import {
  Button,
  type ComponentSpec,
  clickEvent,
  getComponentClass,
  type Node,
  type NodeProps,
  node,
  Sprite,
  type SpriteFrame,
} from "../../engine";
import { hubFrame } from "../art";

/** A node showing a picture at the picture's size (or the size the props give). */
export function picture(
  name: string,
  frame: string | SpriteFrame,
  props: NodeProps = {},
  children: Node[] = [],
  components: ComponentSpec[] = [],
): Node {
  const f = typeof frame === "string" ? hubFrame(frame) : frame;
  return node(name, { width: f.width, height: f.height, ...props }, children, [
    [Sprite, { spriteFrame: f, sizeMode: "custom" }],
    ...components,
  ]);
}

/** Press zoom of the hub's picture buttons. */
const PRESS_ZOOM = 1.08;

/** A picture with a button that zooms a little while pressed. */
export function pictureButton(
  name: string,
  frame: string | SpriteFrame,
  props: NodeProps = {},
  children: Node[] = [],
): Node {
  return picture(name, frame, props, children, [[Button, { transition: "scale", zoomScale: PRESS_ZOOM }]]);
}

/** Sends a button's clicks to a method of a component on `target`. */
export function wire(button: Node, target: Node, component: string, handler: string): void {
  const b = button.getComponent(Button);
  if (!b) throw new Error(`hub scene: "${button.name}" has no Button to wire to ${component}.${handler}`);
  b.clickEvents.push(clickEvent(target, component, handler));
}

/**
 * A component of the widget bundle, by name, when the bundle has loaded; without it the node
 * is built without the component (logged), so a screen never fails for a missing widget.
 */
export function bundled<T extends object>(name: string, fields?: T): ComponentSpec[] {
  if (getComponentClass(name, false)) return [fields ? [name, fields] : name];
  console.warn(`hub scene: the widget "${name}" is not loaded; its node is built without it`);
  return [];
}

/** A whole node of the widget bundle, when its component has loaded; null otherwise (logged). */
export function bundledNode(component: string, make: () => Node): Node | null {
  if (getComponentClass(component, false)) return make();
  console.warn(`hub scene: the widget "${component}" is not loaded; its node is left out`);
  return null;
}
