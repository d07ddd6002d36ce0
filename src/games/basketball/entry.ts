import type { Component } from "../../engine";
import { setWorldGravity } from "../../engine";
import { act, loadScene, preloadScene, runEntry } from "../../kit";
import { loadBasketballTransition } from "./data";
import { GAME_SCENE, MENU_SCENE } from "./paths";
import { GRAVITY_X, GRAVITY_Y } from "./rules/constants";

/**
 * Mode 3's entry loader, called by the hub's loading overlay: sets the mode's gravity, starts
 * loading the transition prefab, preloads the menu and the play scene and opens the menu at
 * once, with no fade, wait or ad gate. The first load under "Orvasse/" brings the mode's chunk.
 */
export function loadOrvasse(overlay: Component): void {
  runEntry(overlay, [
    act(() => setWorldGravity(GRAVITY_X, GRAVITY_Y)),
    act(loadBasketballTransition),
    preloadScene(MENU_SCENE),
    preloadScene(GAME_SCENE),
    loadScene(MENU_SCENE),
  ]);
}
