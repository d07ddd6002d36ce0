import { type Component, Prefab, setWorldGravity, TiledMapAsset } from "../../engine";
import { act, LoadRes, loadAsset, loadFolder, loadScene, preloadScene, runEntry, wait } from "../../kit";
import { StretchManager } from "./data";
import { GAME_SCENE, LOG, MAPS_DIR, MENU_SCENE, PREFAB } from "./paths";

/** Seconds the overlay shows after the loads before the level menu loads. */
export const BRASTOW_ENTRY_DELAY_S = 1;
/** The world's gravity in this mode, px/s². */
export const STRETCH_GRAVITY_Y = -640;

const manager = () => StretchManager.getInstance();

/**
 * Mode 8's entry loader, run by the hub's loading overlay: preloads the play scene, loads the
 * screen fade and every level map, sets the gravity and, a second later, opens the level menu.
 * A failed load removes the overlay and leaves the player on the mode menu.
 */
export function loadBrastow(overlay: Component): void {
  runEntry(overlay, [
    preloadScene(GAME_SCENE),
    loadAsset(
      LoadRes.getInstance().prefabPath + PREFAB.transition,
      Prefab,
      (p) => (manager().preTransition = p),
      LOG.transition,
    ),
    loadFolder(MAPS_DIR, TiledMapAsset, (maps) => (manager().levelMapAssets = maps), LOG.maps),
    act(() => setWorldGravity(0, STRETCH_GRAVITY_Y)),
    wait(BRASTOW_ENTRY_DELAY_S),
    loadScene(MENU_SCENE),
  ]);
}
