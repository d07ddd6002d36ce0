import type { Component } from "../../engine";
import { act, listAndMap, loadScene, preloadScene, runEntry, soundFolder, wait } from "../../kit";
import { seedYorrinRecord, YorrinAudios, YorrinSoundMgr } from "./data";
import { AUDIO_DIR, LEVEL_SCENE, LOG } from "./paths";

/** Seconds between the level select's preload and its load, on the overlay's clock. */
export const ENTRY_DELAY_S = 2;

/**
 * Mode 15's entry loader, called by the hub's loading overlay: gathers the clips of
 * "YorrinRes/music/" (a failed folder logs, removes the overlay and leaves the player on the
 * menu), reads the record (a fresh install stores the defaults), preloads "YorrinLevel" and loads
 * it 2 s later.
 */
export function loadRes_YorrinFun(overlay: Component): void {
  runEntry(overlay, [
    soundFolder(AUDIO_DIR, listAndMap(YorrinSoundMgr.soundList, YorrinAudios), LOG.soundFolder),
    act(seedYorrinRecord),
    preloadScene(LEVEL_SCENE),
    wait(ENTRY_DELAY_S),
    loadScene(LEVEL_SCENE),
  ]);
}
