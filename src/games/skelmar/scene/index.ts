export { skelmarGameScene } from "./SkelmarGameScene";
export { popPrefab } from "./popPrefab";
export { barPrefabs, basketBGPrefab, hammerPrefab, messagePrefab } from "./prefabs";
