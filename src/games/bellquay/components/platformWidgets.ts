import { type ComponentClass, getComponentClass, type Node } from "../../../engine";

/**
 * The platform layer's ad widgets (an in-game interstitial on popups, the pause-screen slot,
 * the video-mark swap on video buttons) are attached by their registered names, so that a build
 * without them still runs; they work by themselves and the mode calls nothing of them.
 */
export const PLATFORM_WIDGET = {
  inGameDialog: "InGameDialogAD",
  pause: "PauseAD",
  videoButton: "ButtonControl",
} as const;

export function attachPlatformWidget(n: Node, name: string): void {
  const cls = getComponentClass(name, false) as ComponentClass | null;
  if (cls) n.addComponent(cls);
}
