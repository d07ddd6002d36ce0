/** The mode's scenes, the result and loading prefabs, and the level prefab builder. */
export {
  buildGameScene,
  buildLevelScene,
  gameSceneAsset,
  levelSceneAsset,
  loadingPrefab,
  resultPrefab,
} from "./scenes";
export { buildLevelNode, levelPrefab } from "./levelPrefab";
