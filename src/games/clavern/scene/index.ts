/** The mode's scenes and prefabs. */
export { gameSceneAsset } from "./gameScene";
export { levelSceneAsset } from "./levelScene";
export { levelPrefabs } from "./levelPrefabs";
export {
  coinTipPrefab,
  gameWindowPrefab,
  loadingPrefab,
  settingPrefab,
  shopPrefab,
  signInPrefab,
  staminaPrefab,
} from "./popupPrefabs";
