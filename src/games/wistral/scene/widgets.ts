import { outlinedLabelBuilder, type ComponentSpec, framedBuilders, optionalComponent } from "../../../engine";
import { wistralFrame } from "../art";

/** Pictures and buttons of this mode by frame name. */
export const { picture, button } = framedBuilders(wistralFrame);

/** Platform widgets that work by themselves once placed; the mode only places them. */
export type PlatformWidgetName = "GameAD" | "OtherAD" | "ResultAD" | "ButtonControl";
export const platformWidget = (name: PlatformWidgetName): ComponentSpec[] =>
  optionalComponent(name, undefined, "Wistral");

/** A line of text with an outline, readable on the garden. */
export const label = outlinedLabelBuilder({
  width: 300,
  outlineColor: "#2c4a18",
  outlineWidth: 4,
  color: "#ffffff",
});
