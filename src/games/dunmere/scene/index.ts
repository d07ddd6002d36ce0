/** Mode 9's scenes and prefabs. */
export { dunmereGameScene, dunmereMenuScene } from "./scenes";
export { DUNMERE_PREFABS, levelPrefab, vehicleNode } from "./prefabs";
export { LAYOUT } from "./layout";
