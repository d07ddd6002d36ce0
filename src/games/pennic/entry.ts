import type { Component } from "../../engine";
import { CollectionData } from "../../platform";
import { act, loadScene, runEntry, wait } from "../../kit";
import { AnimalData, DataManager } from "./data";
import { GAME_SCENE } from "./paths";

/** Seconds between the tables' arrival and the play scene's load, on the overlay's clock. */
export const ENTRY_DELAY_S = 1;
/** The last level's index: a frontier past it plays the last level. */
export const LAST_STAGE = 51;

/**
 * Mode 4's entry loader, called by the hub's loading overlay: reads the small record, reads the
 * saved record and the tables, mirrors the hub's coins, picks the frontier level and loads
 * "Game_Animal" a second later.
 */
export function loadPennic(overlay: Component): void {
  runEntry(overlay, [
    act(() => {
      AnimalData.getUserData();
      DataManager.game = null;
    }),
    (_run, next) => DataManager.init(next),
    act(() => {
      DataManager.playerData.money = CollectionData.getInstance().getCoins();
      DataManager.curStage = Math.min(DataManager.playerData.stage, LAST_STAGE);
    }),
    wait(ENTRY_DELAY_S),
    loadScene(GAME_SCENE),
  ]);
}
