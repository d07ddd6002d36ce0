export { basketballGameScene } from "./gameScene";
export { basketballMenuScene, btnLevelsPrefab } from "./menuScene";
export { dialogFailPrefab, dialogWinPrefab } from "./dialogs";
export {
  basketBackPrefab,
  basketballPrefab,
  basketFrontPrefab,
  rectanglePrefab,
  trianglePrefab,
} from "./items";
