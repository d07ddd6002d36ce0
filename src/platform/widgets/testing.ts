import { Canvas, type Node } from "../../engine";
import { registerReset } from "../../engine";
import type { PlatformList } from "../config/PlatformList";
import { runLaunchScene } from "../testing";
import { resetPlatformExits } from "./agreement/appExit";
import { registerPlatformWidgets } from "./manifest";

/**
 * Test support, imported by tests only: every new headless app starts with no platform exit
 * calls, and helpers give the widgets a launch scene to live in.
 */
registerReset("platformExits", resetPlatformExits);

/** A launch scene for the code (its start-up creates the platform services) with a real canvas. */
export function widgetScene(code: PlatformList): Node {
  registerPlatformWidgets();
  const scene = runLaunchScene(code);
  const canvas = scene.getChildByName("Canvas")!;
  canvas.addComponent(Canvas);
  return canvas;
}
