import type { Component } from "../../engine";
import { listAndMap, loadScene, passGate, preloadScene, runEntry, soundFolder, wait } from "../../kit";
import { SkelmarAudio, skelmarClipMap } from "./data";
import { LOG, SKELMAR_MUSIC_DIR, SKELMAR_SCENE } from "./paths";

/** Seconds the loading overlay shows before the game's scene loads. */
export const SKELMAR_ENTRY_DELAY_S = 2;

/**
 * Mode 16's entry loader, called by the hub's loading overlay: gathers the sounds of
 * "Skelmar/music/" (the first load under "Skelmar/" brings the mode's code chunk), preloads the
 * scene, passes the start gate and loads "SkelmarGame" 2 s later on the overlay's clock.
 */
export function loadRes_SkelmarFun(overlay: Component): void {
  runEntry(overlay, [
    soundFolder(
      SKELMAR_MUSIC_DIR,
      listAndMap(SkelmarAudio.getInstance().soundList, skelmarClipMap),
      LOG.soundFolder,
    ),
    preloadScene(SKELMAR_SCENE),
    passGate(),
    wait(SKELMAR_ENTRY_DELAY_S),
    loadScene(SKELMAR_SCENE),
  ]);
}
