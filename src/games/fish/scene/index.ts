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
export {
  bubblePrefab,
  smokePrefab,
  buildFishPool,
  buildFishSample,
  buildMenu,
  buildNoCoins,
  buildTeach1,
  buildTeach2,
  buildToast,
  buildInfoTip,
} from "./dormant";
