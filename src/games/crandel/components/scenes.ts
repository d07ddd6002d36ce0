import { director, type EventTouch, type Node } from "../../../engine";

/** The name of the button a click came from: the handlers tell their buttons apart by it. */
export const pressedName = (e: EventTouch): string =>
  (e.currentTarget as Node | null)?.name ?? e.target?.name ?? "";

/** Loads a scene; a scene that fails to load is logged and the player stays where they are. */
export function loadOrLog(scene: string): void {
  director.loadScene(scene, (err) => {
    if (err) console.error(`Crandel: scene "${scene}" did not load; the player stays here`, err);
  });
}

/** The running scene's "Canvas", where the popups go. */
export function sceneCanvas(): Node | null {
  return director.getScene()?.getChildByName("Canvas") ?? null;
}
