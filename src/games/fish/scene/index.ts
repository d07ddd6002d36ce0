export { gameSceneAsset } from "./gameScene";
export {
  fishPrefabs,
  foodPrefab,
  eatEffectPrefab,
  bloodPrefab,
  bodyOutline,
  mouthOutline,
} from "./fishPrefabs";
export { gameInPrefab, winPrefab, losePrefab, pausePrefab, upgradePrefab } from "./panels";
