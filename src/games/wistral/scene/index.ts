export { wistralGameScene } from "./gameScene";
export { btnLevelsPrefab, wistralMenuScene } from "./menuScene";
export { propPrefabs, snakePrefab } from "./boardPrefabs";
export { addCoinTipPrefab, dialogPrefabs } from "./dialogs";
