import { Prefab, type Component, SpriteAtlas, setWorldGravity, TiledMapAsset } from "../../engine";
import { act, loadAsset, loadFolder, loadScene, preloadScene, runEntry, wait } from "../../kit";
import { CubeGameManager, CubeLoadRes, CubeUserData } from "./data";
import { BLOCK_ATLAS, GAME_SCENE, LOG, MAPS_DIR, PREFAB } from "./paths";

/** Seconds the overlay shows after the loads before the play scene loads. */
export const GLIMMET_ENTRY_DELAY_S = 1;
/** The world's gravity in this mode, px/s². */
export const GLIMMET_GRAVITY_Y = -320;

const manager = () => CubeGameManager.getInstance();

/**
 * Mode 2's entry loader, called by the hub's loading overlay: loads the level maps (the first
 * load under "Glimmet/" brings the mode's chunk) and the block atlas, preloads the play scene,
 * loads the screen fade, sets gravity, takes the level from the progress and, a second later,
 * opens the play scene. A failed load removes the overlay and leaves the player on the menu.
 */
export function loadGlimmet(overlay: Component): void {
  runEntry(overlay, [
    loadFolder(MAPS_DIR, TiledMapAsset, (maps) => (manager().levelMapAssets = maps), LOG.maps),
    loadAsset(BLOCK_ATLAS, SpriteAtlas, (atlas) => (manager().blockAtals = atlas), LOG.atlas),
    preloadScene(GAME_SCENE),
    loadAsset(
      CubeLoadRes.getInstance().prefabPath + PREFAB.transition,
      Prefab,
      (p) => (manager().preTransition = p),
      `CubeLoadRes: prefab "${PREFAB.transition}" did not load; back to the menu`,
    ),
    act(() => setWorldGravity(0, GLIMMET_GRAVITY_Y)),
    act(() => (manager().currentLvl = Number(CubeUserData.getInstance().getLevel()))),
    wait(GLIMMET_ENTRY_DELAY_S),
    loadScene(GAME_SCENE),
  ]);
}
