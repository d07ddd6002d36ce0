import type { Component } from "../../engine";
import { act, listAndMap, loadScene, passGate, runEntry, soundFolder, wait } from "../../kit";
import { AUDIO_DIR, BELLQUAY_SCENE, LOG } from "./paths";
import { BellquaySoundMgr, seedBellquayRecord } from "./data";

/** Seconds from the loader's start to the scene load, whether or not the sounds have arrived. */
export const ENTRY_DELAY_S = 1;

/**
 * Mode 14's entry loader, called by the hub's loading overlay: reads the saved record (a fresh
 * install stores the defaults), starts loading the sounds and, a second later, passes the start
 * gate and loads the scene "Bellquay". A scene that fails to load removes the overlay and leaves
 * the player on the menu.
 */
export function loadRes_BellquayFun(overlay: Component): void {
  runEntry(overlay, [
    act(seedBellquayRecord),
    soundFolder(AUDIO_DIR, listAndMap(BellquaySoundMgr.soundList, BellquaySoundMgr.audios), LOG.soundFolder, {
      background: true,
    }),
    wait(ENTRY_DELAY_S),
    passGate(),
    loadScene(BELLQUAY_SCENE),
  ]);
}
