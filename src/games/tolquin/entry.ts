import type { Component } from "../../engine";
import { act, listAndMap, loadScene, preloadScene, runEntry, soundFolder, wait } from "../../kit";
import { seedTolquinRecord, TolquinSaveStorageInfo, TolquinSoundMgr, tolquinGlobals } from "./data";
import { AUDIO_DIR, GAME_TYPE, LEVEL_SCENE, LOG } from "./paths";

/** Seconds from the level screen's preload to its opening, on the overlay's clock. */
export const ENTRY_DELAY_S = 1;

/**
 * Mode 11's entry loader, called by the hub's loading overlay: reads the saved record (a fresh
 * install stores the defaults) and writes it once more, fills the sound manager from the sound
 * folder, then preloads the level screen and opens it a second later. A sound folder that fails
 * to load is logged and takes the overlay away, leaving the player on the menu.
 */
export function loadRes_Tolquin(overlay: Component): void {
  runEntry(overlay, [
    act(() => {
      seedTolquinRecord();
      TolquinSaveStorageInfo();
    }),
    soundFolder(AUDIO_DIR, listAndMap(TolquinSoundMgr.soundList, TolquinSoundMgr.audios), LOG.soundFolder),
    act(() => {
      tolquinGlobals.TolquinGameType = GAME_TYPE.start;
    }),
    preloadScene(LEVEL_SCENE),
    wait(ENTRY_DELAY_S),
    loadScene(LEVEL_SCENE),
  ]);
}
