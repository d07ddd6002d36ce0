import { outlinedLabelBuilder, type ComponentSpec, framedBuilders, optionalComponent } from "../../../engine";
import { basketballFrame } from "../art";

/** Pictures and buttons of this mode by frame name. */
export const { picture, button } = framedBuilders(basketballFrame);

/** Platform widgets that work by themselves once placed; the mode only places them. */
export type PlatformWidgetName = "GameAD" | "OtherAD" | "ResultAD" | "ButtonControl";
export const platformWidget = (name: PlatformWidgetName): ComponentSpec[] =>
  optionalComponent(name, undefined, "Basketball");

/** A line of bold text with a dark outline, readable over the court. */
export const label = outlinedLabelBuilder({
  width: 300,
  outlineColor: "#2a1708",
  outlineWidth: 4,
  color: "#ffffff",
});
