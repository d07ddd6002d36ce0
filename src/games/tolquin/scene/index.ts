/** The mode's scenes and its tile prefab. */
export { buildGameScene, gameSceneAsset } from "./gameScene";
export { buildLevelScene, levelSceneAsset } from "./levelScene";
export { buildTile, tileBlockPrefab } from "./tilePrefab";
