import { type HAlign, Label, type Node, type NodeProps, text } from "../../../engine";

/** A label's box is this many times its font size tall, and this wide unless told otherwise. */
const LINE_BOX_PER_PX = 1.4;
const DEFAULT_LABEL_W = 200;
const WHITE = "#ffffff";

export interface LabelStyle {
  size: number;
  color?: string;
  align?: HAlign;
}

/** A bold text line in a box as tall as its font needs, white and centred unless told otherwise. */
export function label(name: string, words: string, style: LabelStyle, props: NodeProps = {}): Node {
  const n = text(name, words, {
    width: DEFAULT_LABEL_W,
    height: style.size * LINE_BOX_PER_PX,
    color: style.color ?? WHITE,
    ...props,
    fontSize: style.size,
  });
  if (style.align) n.getComponent(Label)!.horizontalAlign = style.align;
  return n;
}
