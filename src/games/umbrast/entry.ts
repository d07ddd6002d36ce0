import type { Component } from "../../engine";
import {
  act,
  inBackground,
  listAndMap,
  loadScene,
  passGate,
  preloadScene,
  runEntry,
  soundFolder,
  wait,
} from "../../kit";
import { seedUmbrastRecord, UmbrastSoundMgr } from "./data";
import { AUDIO_DIR, GAME_SCENE, LEVEL_SCENE, LOG } from "./paths";

/** Seconds from the loader's start to the mode select, whether or not the sounds have arrived. */
export const ENTRY_DELAY_S = 1;

/**
 * Mode 12's entry loader, called by the hub's loading overlay: warms up the play scene and then
 * fills the sound manager beside the rest, reads the saved record at once (a fresh install stores
 * the defaults) and, a second later, passes the start gate and opens the mode select.
 */
export function loadRes_Umbrast(overlay: Component): void {
  runEntry(overlay, [
    inBackground(
      preloadScene(GAME_SCENE),
      soundFolder(AUDIO_DIR, listAndMap(UmbrastSoundMgr.soundList, UmbrastSoundMgr.audios), LOG.soundFolder),
    ),
    act(seedUmbrastRecord),
    wait(ENTRY_DELAY_S),
    passGate(),
    loadScene(LEVEL_SCENE),
  ]);
}
