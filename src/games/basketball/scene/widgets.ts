import {
  type ComponentSpec,
  framedBuilders,
  Label,
  type Node,
  type NodeProps,
  node,
  optionalComponent,
} from "../../../engine";
import { basketballFrame } from "../art";

/** Pictures and buttons of this mode by frame name. */
export const { picture, button } = framedBuilders(basketballFrame);

/** Platform widgets that work by themselves once placed; the mode only places them. */
export type PlatformWidgetName = "GameAD" | "OtherAD" | "ResultAD" | "ButtonControl";
export const platformWidget = (name: PlatformWidgetName): ComponentSpec[] =>
  optionalComponent(name, undefined, "Basketball");

/** A line of bold text with a dark outline, readable over the court. */
export function label(
  name: string,
  text: string,
  fontSize: number,
  props: NodeProps = {},
  color = "#ffffff",
): Node {
  return node(
    name,
    { width: 300, height: fontSize * 1.4, color, ...props },
    [],
    [
      [
        Label,
        { string: text, fontSize, bold: true, outlineColor: "#2a1708", outlineWidth: 4, overflow: "shrink" },
      ],
    ],
  );
}
