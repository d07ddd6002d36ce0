import {
  Button,
  type ComponentSpec,
  clickEvent,
  Label,
  type Node,
  type NodeProps,
  node,
  optionalComponent,
  picture,
  Sprite,
} from "../../../engine";
import { dunmereFrame } from "../art";
import { P } from "../art/palette";

/** A picture of the mode by name. */
export const pic = (
  name: string,
  frame: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => picture(name, dunmereFrame(frame), props, children, extra);

/** A picture that clicks, sending the click to a component of `target` (resolved later by path). */
export function button(name: string, frame: string, props: NodeProps = {}, children: Node[] = []): Node {
  return pic(name, frame, props, children, [[Button, { transition: "scale", zoomScale: 0.92 }]]);
}

/** Sends a button's clicks to `handler` of the component on `target`. */
export function onClick(b: Node, target: Node, component: string, handler: string): void {
  b.getComponent(Button)?.clickEvents.push(clickEvent(target, component, handler));
}

/** A bold label with an outline that reads on any background. */
export const label = (name: string, text: string, fontSize: number, props: NodeProps = {}): Node =>
  node(
    name,
    { height: fontSize * 1.3, width: 300, ...props },
    [],
    [[Label, { string: text, fontSize, bold: true, outlineColor: P.ink, outlineWidth: 3 }]],
  );

/** A platform widget when this build carries it. */
export const platformWidget = (name: string): ComponentSpec[] =>
  optionalComponent(name, undefined, "Dunmere");

export { Sprite };
