import type { Component } from "../../engine";
import { act, loadScene, runEntry, soundFolder } from "../../kit";
import { crandelClipSink, seedCrandelRecord } from "./data";
import { AUDIO_DIR, LEVEL_SCENE, LOG } from "./paths";

/**
 * Mode 6's entry loader, called by the hub's loading overlay: reads (or seeds) the record, loads
 * the clips of "Crandel/Audios/" into the sound manager, then loads "CrandelLevel" at once. A
 * folder that fails to load is logged and takes the overlay away, leaving the player on the menu.
 */
export function loadCrandel(overlay: Component): void {
  runEntry(overlay, [
    act(seedCrandelRecord),
    soundFolder(AUDIO_DIR, crandelClipSink(), LOG.soundFolder),
    loadScene(LEVEL_SCENE),
  ]);
}
