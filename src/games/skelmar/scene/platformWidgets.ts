import { type ComponentSpec, optionalComponent } from "../../../engine";

/** Platform widgets that work by themselves once placed; the game only places them. */
export type PlatformWidgetName = "GameAD" | "PauseAD" | "ResultAD" | "InGameDialogAD" | "ButtonControl";

/** The widget registered under that name, with its fields, or nothing when this build has none. */
export const platformWidget = (name: PlatformWidgetName, fields?: Record<string, unknown>): ComponentSpec[] =>
  optionalComponent(name, fields, "Skelmar");
