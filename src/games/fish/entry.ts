import type { Component } from "../../engine";
import { loadScene, passGate, preloadScene, runEntry, wait } from "../../kit";
import { GAME_SCENE } from "./paths";

/** Seconds between the scene preload and its load. */
export const GROSVIK_ENTRY_DELAY_S = 2;

/** What the hub's loading overlay offers for mode 18: its own loader. */
interface GrosvikOverlay extends Component {
  loadGrosvik?: () => void;
}

/**
 * Mode 18's entry: the hub's overlay carries the loader itself (preload "Game_Grosvik", pass
 * the start gate, load it 2 s later); an overlay without it runs the same steps here.
 */
export function loadGrosvik(overlay: Component): void {
  const own = (overlay as GrosvikOverlay).loadGrosvik;
  if (typeof own === "function") {
    own.call(overlay);
    return;
  }
  runEntry(overlay, [
    preloadScene(GAME_SCENE),
    passGate(),
    wait(GROSVIK_ENTRY_DELAY_S),
    loadScene(GAME_SCENE),
  ]);
}
