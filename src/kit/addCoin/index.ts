/** The add-coin and coin-tip dialogs: a free-coin offer paid through a rewarded video, and a short "not enough coins" tip. */
export {
  type AddCoinMembers,
  type AddCoinRow,
  COIN_TIP_SHOW_S,
  type RewardedVideo,
} from "./AddCoinDialog";
export { ADD_COIN_ROWS, COIN_TIP_ROWS } from "./addCoinCopies";
export { registerAddCoinPrefabs, hubAddCoinPrefab, HUB_ADD_COIN_PATH } from "./addCoinPrefabs";
export { addCoinFrames } from "./addCoinArt";
export * from "./namedCopies";
