import { director, type Node } from "../../engine";
import { PlatformUtils } from "../PlatformUtils";

/**
 * The platform services the widgets call. Start-up creates them; a widget shown before that (a
 * test scene, a stand-alone screen) gets the same single instance, created on first use.
 */
export function services(): PlatformUtils {
  return PlatformUtils.getInstance();
}

/** The current scene's "Canvas", or null (logged with what was skipped). */
export function sceneCanvas(what: string): Node | null {
  const canvas = director.getScene()?.getChildByName("Canvas") ?? null;
  if (!canvas) console.error(`${what}: the current scene has no "Canvas"; nothing shown`);
  return canvas;
}

/** Takes a widget off the screen now, with its listeners and tweens, and destroys it. */
export function removeFromScene(node: Node): void {
  if (!node.isValid) return;
  node.removeFromParent(true);
  node.destroy();
}
