import { type ComponentSpec, getComponentClass } from "../../../engine";

/** Platform widgets that work by themselves once placed; the game only places them. */
export type PlatformWidgetName = "GameAD" | "PauseAD" | "ResultAD" | "InGameDialogAD" | "ButtonControl";

const reported = new Set<string>();

/**
 * The widget registered under that name, with its fields, or nothing when this build has no
 * such widget (noted once; the screen works without it).
 */
export function platformWidget(name: PlatformWidgetName, fields?: Record<string, unknown>): ComponentSpec[] {
  const cls = getComponentClass(name, false);
  if (cls) return [fields ? [cls, fields] : cls];
  if (!reported.has(name)) {
    reported.add(name);
    console.warn(`Skelmar: platform widget "${name}" is not registered in this build; left out`);
  }
  return [];
}
