export { effectPrefab, getMoneyPrefab, pausePrefab, winPrefab } from "./dialogs";
export { gameSceneAsset } from "./gameScene";
export { levelSelectPrefab, stageItemPrefab } from "./levelSelect";
export { shopItemPrefab, shopPrefab } from "./shop";
