/** The scene "Bellquay" and the mode's prefabs. */
export { buildBellquayScene, bellquaySceneAsset } from "./scene";
export { BELLQUAY_PREFABS } from "./prefabs";
export { LOCKS, type SlotLock } from "./locks";
