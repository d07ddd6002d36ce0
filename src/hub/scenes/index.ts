/** The hub's scenes and prefabs, as builder code. */
export { loadingSceneAsset, type LaunchSettings } from "./loadingScene";
export { homeSceneAsset } from "./homeScene";
export { menuSceneAsset } from "./menuScene";
export { dialogLoadingPrefab } from "./dialogLoadingPrefab";
export { btnModeLockPrefab } from "./btnModeLockPrefab";
export { DESIGN, LOADING_LAYOUT, HOME_LAYOUT, MENU_LAYOUT, OVERLAY_LAYOUT } from "./layout";
