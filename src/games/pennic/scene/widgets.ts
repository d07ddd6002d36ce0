import {
  BlockInputEvents,
  Button,
  type ComponentSpec,
  clickEvent,
  Color,
  framedBuilders,
  Label,
  type Node,
  node,
  optionalComponent,
  sizedPicture,
} from "../../../engine";
import { ART_SIZE, pennicFrame } from "../art";

/** Pictures and buttons of this mode by frame name. */
export const { picture, button } = framedBuilders(pennicFrame);

/** Platform widgets that work by themselves once placed; the mode only places them. */
export const platformWidget = (name: string, fields?: Record<string, unknown>): ComponentSpec[] =>
  optionalComponent(name, fields, "Pennic");

/** A text line of the mode's ink. */
export function words(
  name: string,
  string: string,
  fontSize: number,
  props: { x?: number; y?: number; width?: number; color?: string; active?: boolean } = {},
): Node {
  const { color, width, ...rest } = props;
  return node(
    name,
    { width: width ?? 400, height: fontSize * 1.4, color: Color.hex(color ?? "#4a3420"), ...rest },
    [],
    [[Label, { string, fontSize, bold: true, outlineColor: null }]],
  );
}

/** Sends a button's click to a handler of a component on `target`, with its event data. */
export function onClick(btn: Node, target: Node, component: string, handler: string, data?: string): Node {
  btn.getComponent(Button)?.clickEvents.push(clickEvent(target, component, handler, data));
  return btn;
}

/** A full-screen dimmer that takes every touch, with the dialog's panel on it. */
export function dialogRoot(name: string, panel: Node, components: Parameters<typeof node>[3]): Node {
  return sizedPicture(
    name,
    pennicFrame("dimmer"),
    { ...ART_SIZE.screen },
    [panel],
    [BlockInputEvents, ...(components ?? [])],
  );
}
