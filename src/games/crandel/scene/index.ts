import type { Prefab } from "../../../engine";
import { PREFAB } from "../paths";
import { balloonPrefab, dartPrefab } from "./pieces";
import { gameHintPrefab, getGoldPrefab, loseGamePrefab, popUpWindowPrefab, winGamePrefab } from "./popups";

export { gameSceneAsset } from "./gameScene";
export { levelSceneAsset } from "./levelScene";
export { DART_COLLIDER, BALLOON_RADIUS } from "./pieces";

/** Every prefab of the mode, by name. */
export const CRANDEL_PREFABS: Readonly<Record<string, () => Prefab>> = {
  [PREFAB.balloon]: balloonPrefab,
  [PREFAB.dart]: dartPrefab,
  [PREFAB.popUpWindow]: popUpWindowPrefab,
  [PREFAB.message]: gameHintPrefab,
  [PREFAB.winGame]: winGamePrefab,
  [PREFAB.loseGame]: loseGamePrefab,
  [PREFAB.getGold]: getGoldPrefab,
};
