import {
  BlockInputEvents,
  type ComponentSpec,
  framedBuilders,
  type HAlign,
  Label,
  type Node,
  type NodeProps,
  optionalComponent,
  Prefab,
  sizedPicture,
  text,
} from "../../../engine";
import { ART_SIZE, crandelFrame } from "../art";

/** Pictures and picture buttons of the mode by frame name. */
export const { picture, button } = framedBuilders(crandelFrame);

/** Platform widgets that work by themselves once placed; the mode only places them. */
export type PlatformWidgetName = "InGameDialogAD" | "ButtonControl" | "LoopBackGround";
export const bundled = (name: PlatformWidgetName, fields?: Record<string, unknown>): ComponentSpec[] =>
  optionalComponent(name, fields, "Crandel");

/** A label's box is this many times its font size tall. */
const LINE_BOX_PER_PX = 1.4;
const DEFAULT_LABEL_W = 240;
const OUTLINE_PX = 3;

export interface LabelStyle {
  size: number;
  color?: string;
  align?: HAlign;
  outline?: string;
}

/** A bold text line, white and centred unless told otherwise. */
export function label(name: string, words: string, style: LabelStyle, props: NodeProps = {}): Node {
  const n = text(name, words, {
    width: DEFAULT_LABEL_W,
    height: style.size * LINE_BOX_PER_PX,
    color: style.color ?? "#ffffff",
    ...props,
    fontSize: style.size,
  });
  const l = n.getComponent(Label)!;
  if (style.align) l.horizontalAlign = style.align;
  if (style.outline) {
    l.outlineColor = style.outline;
    l.outlineWidth = OUTLINE_PX;
  }
  return n;
}

/** A full-screen dimmer that swallows every touch beneath a popup (see-through when `dim` is off). */
export function backdrop(dim = true): Node {
  return sizedPicture(
    "bg",
    crandelFrame("dimmer"),
    { ...ART_SIZE.screen, opacity: dim ? 255 : 1 },
    [],
    [BlockInputEvents],
  );
}

/** A prefab built once, on first use. */
export function memo(name: string, build: () => Node): () => Prefab {
  let p: Prefab | null = null;
  return () => (p ??= new Prefab(name, build));
}
