import type { Component } from "../../engine";
import { type EntryStep, loadScene, runEntry, wait, WistralResManager } from "../../kit";
import { SCENE_PRELOAD_RATIO, WistralManager, WistralResourceType } from "./data";
import { GAME_SCENE, MENU_SCENE } from "./paths";

/** Seconds the loading overlay shows before the level menu opens. */
export const WISTRAL_ENTRY_DELAY_S = 1;

const LOG = {
  transition: "Wistral: the transition prefab did not load; back to the menu",
  maps: "Wistral: the level maps did not load; back to the menu",
} as const;

const loader = () => WistralResManager.getInstance();

/** The transition prefab becomes the manager's `preTransition`. */
const transition: EntryStep = (run, next) =>
  loader().loadResource(
    WistralResourceType.Transition,
    (prefab) => {
      WistralManager.getInstance().preTransition = prefab;
      if (prefab) next();
    },
    (err) => run.fail(LOG.transition, err),
  );

/** Every level map becomes the manager's `levelMapAssets`. */
const levelMaps: EntryStep = (run, next) =>
  loader().loadResourceDir(
    WistralResourceType.LvlMaps,
    (maps) => {
      WistralManager.getInstance().levelMapAssets = maps;
      if (maps.length) next();
    },
    (err) => run.fail(LOG.maps, err),
  );

/** Preloads a scene with its share of the loading ratio; a failure ends the entry. */
const preload =
  (scene: string): EntryStep =>
  (run, next) =>
    loader().preLoadScene(scene, SCENE_PRELOAD_RATIO, next, (err) =>
      run.fail(`${scene}: scene did not preload; back to the menu`, err),
    );

/**
 * Mode 5's entry loader, called by the hub's loading overlay: the transition picture, the level
 * maps (the first load under "Wistral/" brings the mode's code chunk), both scene preloads, then
 * "WistralMenu" 1 s later on the overlay's clock, without the transition.
 */
export function loadWistral(overlay: Component): void {
  runEntry(overlay, [
    transition,
    levelMaps,
    preload(MENU_SCENE),
    preload(GAME_SCENE),
    wait(WISTRAL_ENTRY_DELAY_S),
    loadScene(MENU_SCENE),
  ]);
}
