import {
  type ComponentSpec,
  type Node,
  type NodeProps,
  node,
  optionalComponent,
  picture as framePicture,
  pictureButton,
  Sprite,
  text,
  wireButtons,
} from "../../../engine";
import { vorlenFrame } from "../art";

/** A picture of this game at its frame's size. */
export const picture = (
  name: string,
  frameName: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => framePicture(name, vorlenFrame(frameName), props, children, extra);

/** A button: a picture of this game that clicks. Its handler is wired once the tree is built. */
export const button = (
  name: string,
  frameName: string,
  props: NodeProps = {},
  children: Node[] = [],
  extra: ComponentSpec[] = [],
): Node => pictureButton(name, vorlenFrame(frameName), props, children, extra);

export { text, wireButtons };

/** Platform widgets that work by themselves once placed; the game only places them. */
export type PlatformWidgetName = "GameAD" | "PauseAD" | "ResultAD" | "OtherAD" | "ButtonControl";

/** The widget registered under that name, with its fields, or nothing when this build has not loaded it. */
export const platformWidget = (name: PlatformWidgetName, fields?: Record<string, unknown>): ComponentSpec[] =>
  optionalComponent(name, fields, "Vorlen");

/**
 * The corner of a rewarded button where a platform that marks video buttons with its own badge
 * shows it (`ButtonControl` fills the empty sprite there); elsewhere the button's own video icon
 * is the mark.
 */
export function videoBadge(size: { width: number; height: number }): Node {
  const badge = vorlenFrame("video");
  return node(
    "video",
    { x: size.width / 2 - 6, y: size.height / 2 - 6, width: badge.width, height: badge.height },
    [],
    [[Sprite, { sizeMode: "custom" }], ...platformWidget("ButtonControl", { sfVideoFrame: badge })],
  );
}
