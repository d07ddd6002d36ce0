import {
  BlockInputEvents,
  Button,
  clickEvent,
  framedBuilders,
  type HAlign,
  Label,
  type Node,
  type NodeProps,
  sizedPicture,
  text,
} from "../../../engine";
import { TQ, uiFrame } from "../art";

/** Pictures and picture buttons of the mode by frame name. */
export const { picture, button } = framedBuilders(uiFrame);

const LINE_BOX_PER_PX = 1.4;
const DEFAULT_LABEL_W = 300;

export interface LabelStyle {
  size: number;
  color?: string;
  align?: HAlign;
  outline?: string;
  width?: number;
}

/** A bold text line, white and centred unless told otherwise. */
export function label(name: string, words: string, style: LabelStyle, props: NodeProps = {}): Node {
  const n = text(name, words, {
    width: style.width ?? DEFAULT_LABEL_W,
    height: style.size * LINE_BOX_PER_PX,
    color: style.color ?? TQ.white,
    ...props,
    fontSize: style.size,
  });
  const l = n.getComponent(Label)!;
  if (style.align) l.horizontalAlign = style.align;
  if (style.outline) {
    l.outlineColor = style.outline;
    l.outlineWidth = Math.max(2, Math.round(style.size / 10));
  }
  return n;
}

/** A full-screen dimmer that swallows every touch beneath a view. */
export const dimmer = (): Node =>
  sizedPicture("bg", uiFrame("dimmer"), { width: 720, height: 1280 }, [], [BlockInputEvents]);

/** Sends a button's clicks to a method of the component on `target`. */
export function bindButton(b: Node, target: Node, component: string, handler: string): Node {
  b.getComponent(Button)?.clickEvents.push(clickEvent(target, component, handler));
  return b;
}
