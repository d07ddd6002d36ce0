/** The scene "Vorlen" and the mode's prefabs. */
export { vorlenScene } from "./VorlenScene";
export { blockPrefab, stonePrefabs, coinTipPrefab } from "./prefabs";
export { popupPrefab } from "./popupPrefab";
export { settingPrefab } from "./settingPrefab";
