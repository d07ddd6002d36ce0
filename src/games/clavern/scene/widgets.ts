import {
  Color,
  type ComponentSpec,
  framedBuilders,
  Label,
  type Node,
  type NodeProps,
  node,
  optionalComponent,
  Sprite,
  sizedPicture,
  text,
  wireButtons,
} from "../../../engine";
import { CLAVERN_PALETTE, clavernFrame } from "../art";

/** Pictures and buttons of this game by frame name; button handlers are wired once the tree is built. */
export const { picture, button } = framedBuilders(clavernFrame);

export { text, wireButtons };

/** A picture stretched to the given size. */
export const stretched = (
  name: string,
  frameName: string,
  props: NodeProps,
  children: Node[] = [],
  extra: ComponentSpec[] = [],
) => sizedPicture(name, clavernFrame(frameName), props, children, extra);

/** Platform widgets that work by themselves once placed; the game only places them. */
export type PlatformWidgetName = "OtherAD" | "ResultAD" | "ButtonControl" | "GameAD";

export const platformWidget = (name: PlatformWidgetName, fields?: Record<string, unknown>): ComponentSpec[] =>
  optionalComponent(name, fields, "Clavern");

const CAPTION_OUTLINE_PX = 3;

/**
 * A light text line with a dark outline, readable over sky and sea; a dark line on a light panel
 * (`outlined: false`) needs no outline, which would only smear it.
 */
export function caption(
  name: string,
  string: string,
  props: NodeProps & { fontSize: number; color?: string; outlined?: boolean },
): Node {
  const { fontSize, color, outlined = true, ...rest } = props;
  const n = text(name, string, { height: fontSize * 1.4, width: 400, ...rest, fontSize });
  const label = n.getComponent(Label)!;
  label.outlineWidth = outlined ? CAPTION_OUTLINE_PX : 0;
  label.outlineColor = CLAVERN_PALETTE.ink;
  n.color = Color.hex(color ?? CLAVERN_PALETTE.text);
  return n;
}

/** The corner badge of a rewarded button, which `ButtonControl` fills on the platforms that mark videos. */
export function videoBadge(width: number, height: number): Node {
  return node(
    "video",
    { x: width / 2 - 14, y: height / 2 - 14, width: 36, height: 36 },
    [],
    [
      [Sprite, { sizeMode: "custom" }],
      ...platformWidget("ButtonControl", { sfVideoFrame: clavernFrame("coin/stamina") }),
    ],
  );
}

/** An ingot or stamina counter: icon, number label. */
export function counter(name: string, icon: string, x: number, children: Node[] = []): Node {
  return picture(name, "ui/counter", { x }, [
    picture("icon", icon, { x: -66 }),
    caption("num", "0", { x: 12, width: 110, fontSize: 32 }),
    ...children,
  ]);
}
