import {
  type ComponentSpec,
  type Node,
  node,
  optionalComponent,
  framedBuilders,
  Sprite,
  text,
  wireButtons,
} from "../../../engine";
import { vorlenFrame } from "../art";

/** Pictures and buttons of this game by frame name; button handlers are wired once the tree is built. */
export const { picture, button } = framedBuilders(vorlenFrame);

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
