import { DerezizuLabelCoin } from "../../../kit";
import {
  BlockInputEvents,
  Button,
  type ComponentSpec,
  clickEvent,
  Label,
  type Node,
  type NodeProps,
  node,
  optionalComponent,
  picture,
  sizedPicture,
} from "../../../engine";
import { derezizuFrame, P } from "../art";
import { derezizuClip } from "../audio";
import { CLIP } from "../paths";

/** A picture of the mode by name. */
export const pic = (
  name: string,
  frame: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => picture(name, derezizuFrame(frame), props, children, extra);
/** A picture stretched to the props' size. */
export const stretched = (
  name: string,
  frame: string,
  props: NodeProps,
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => sizedPicture(name, derezizuFrame(frame), props, children, extra);

/** A picture that clicks. */
export const button = (
  name: string,
  frame: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => pic(name, frame, props, children, [[Button, { transition: "scale", zoomScale: 0.92 }], ...extra]);

/** Sends a button's clicks to `handler` of the component on `target`. */
export function onClick(b: Node, target: Node, component: string, handler: string): void {
  b.getComponent(Button)?.clickEvents.push(clickEvent(target, component, handler));
}

/**
 * Makes the coin bar's "labCoin" count the balance. The counter sits on the text, so the pulse
 * of an arriving coin grows the bar, not the screen part that holds it.
 */
export function countCoins(bar: Node): void {
  const text = bar.getChildByName("labCoin")!;
  Object.assign(text.addComponent(DerezizuLabelCoin), { coinLabel: text.getComponent(Label) });
}

/** A bold label with a dark outline that reads over the night field. */
export const label = (name: string, text: string, fontSize: number, props: NodeProps = {}): Node =>
  node(
    name,
    { height: fontSize * 1.3, width: 300, color: P.light, ...props },
    [],
    [[Label, { string: text, fontSize, bold: true, outlineColor: P.ink, outlineWidth: 3 }]],
  );

/** A platform widget when this build carries it. */
export const platformWidget = (name: string): ComponentSpec[] =>
  optionalComponent(name, undefined, "Derezizu");

/** The full-screen dimmer that blocks the screen beneath a dialog. */
export const dimmer = (): Node =>
  stretched("bg", "dimmer", { width: 720, height: 1280, opacity: 0 }, [], [BlockInputEvents]);

/** A dialog root: its component on the root with the base dialog's parts, buttons wired by name. */
export function withDialog(
  root: Node,
  cls: new () => object,
  name: string,
  fields: Record<string, unknown>,
  buttons: Record<string, string> = {},
  extra: ComponentSpec[] = [],
): Node {
  const c = root.addComponent(cls as never);
  Object.assign(c, {
    sound_click: derezizuClip(CLIP.click),
    soundIn: derezizuClip(CLIP.popIn),
    dialog: root.getChildByName("dialog"),
    dialogBg: root.getChildByName("bg"),
    ...fields,
  });
  for (const spec of extra) root.addComponent((Array.isArray(spec) ? spec[0] : spec) as never);
  const visit = (n: Node) => {
    const handler = buttons[n.name];
    if (handler) onClick(n, root, name, handler);
    for (const ch of n.children) visit(ch);
  };
  visit(root);
  return root;
}
