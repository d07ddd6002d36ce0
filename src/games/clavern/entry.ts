import type { Component } from "../../engine";
import { act, loadScene, runEntry, soundFolder, wait } from "../../kit";
import { clavernClipSink, seedClavernRecord } from "./data";
import { AUDIO_DIR, LEVEL_SCENE, LOG } from "./paths";

/** Seconds after the record is read that the level screen loads, clips or not. */
export const CLAVERN_ENTRY_DELAY_S = 1;

/**
 * Mode 13's entry loader, called by the hub's loading overlay: reads (or seeds) the record,
 * gathers the sounds of "ClavernRes/music/" in the background (the first load under
 * "ClavernRes/" brings the mode's code chunk) and loads "ClavernLevel" 1 s later.
 */
export function loadRes_Clavern(overlay: Component): void {
  runEntry(overlay, [
    act(seedClavernRecord),
    soundFolder(AUDIO_DIR, clavernClipSink(), LOG.soundFolder, { background: true }),
    wait(CLAVERN_ENTRY_DELAY_S),
    loadScene(LEVEL_SCENE),
  ]);
}
