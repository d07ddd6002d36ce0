export { ballPrefab, bottlePrefab, effectPrefabs, splashPrefabs } from "./pieces";
export { gameSceneAsset, PLAY_AREA_Y } from "./gameScene";
export {
  challengeWinPrefab,
  coinBurstPrefab,
  giftPrefab,
  levelSelectPrefab,
  pausePrefab,
  propsPrefab,
  shortagePrefab,
  tipPrefab,
  winPrefab,
} from "./dialogPrefabs";
