import { type Component, JsonAsset, resources } from "../../engine";
import { act, type EntryStep, loadScene, runEntry, wait } from "../../kit";
import { CollectionData } from "../../platform";
import { BallData, GameConfig2, PlayerData, SoundManager } from "./data";
import { GAME_SCENE, LEVEL_JSON, LOG } from "./paths";
import { levelOfFrontier, type LevelTable } from "./rules";

/** Seconds after the record and the level table are in that the play scene loads. */
export const MOBREL_ENTRY_DELAY_S = 1;

/** Reads the record (coins from the hub) while the level table loads; goes on when both are in. */
const recordAndLevelTable: EntryStep = (run, next) => {
  let waiting = 2;
  const oneIn = () => {
    waiting--;
    if (waiting === 0) next();
  };
  resources.load(LEVEL_JSON, JsonAsset, (err: Error | null, asset: JsonAsset) => {
    if (err) run.fail(LOG.levelTable, err);
    else {
      GameConfig2.levelData = { ...(asset.json as LevelTable) };
      oneIn();
    }
  });
  PlayerData.getData(() => {
    PlayerData.data.jinbi = CollectionData.getInstance().getCoins();
    oneIn();
  });
  SoundManager.init();
};

/**
 * Mode 7's entry loader, called by the hub's loading overlay: the ball record, the saved record
 * with the hub's coins and the level table (whose load brings the mode's chunk), then 1 s later
 * the play scene at the frontier level.
 */
export function loadMobrel(overlay: Component): void {
  runEntry(overlay, [
    act(() => BallData.getUserData()),
    recordAndLevelTable,
    wait(MOBREL_ENTRY_DELAY_S),
    act(() => {
      GameConfig2.currentLevel = levelOfFrontier(PlayerData.data.luckLevel);
    }),
    loadScene(GAME_SCENE),
  ]);
}
