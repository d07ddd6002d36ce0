/** The scene "Bellquay" and the mode's prefabs. */
export { buildBellquayScene, bellquaySceneAsset } from "./scene";
export { BELLQUAY_PREFABS } from "./prefabs";
